// Each slice of the store is replaced by exactly one of these action types.
export const SIGNINUSER = 'SIGNINUSER';
export const SETDEVICES = 'SETDEVICES';
export const SETNOTIFICATIONS = 'SETNOTIFICATIONS';
export const UPDATEORDER = 'UPDATEORDER';
export const CUSTOMREFERENCE = 'CUSTOMREFERENCE';

export const actionTypes = Object.freeze({ SIGNINUSER, SETDEVICES, SETNOTIFICATIONS, UPDATEORDER, CUSTOMREFERENCE });
