export * from './metrics';
export * from './colors';
export * from './fonts';
export * from './styles';
