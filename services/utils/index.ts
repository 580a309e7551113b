// The text, date and data utilities, by name.
export * from './text';
export * from './dates';
export * from './data';
