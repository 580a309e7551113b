export { AuthServices, DeviceServices } from './serviceGroups';
export { generalFetch, handleError, createLogEntry } from './generalFetch';
export { AppEndpoints } from './endpoints';
export { encryptData, decryptData } from './payloadCrypto';
export type { BackendResult, ResultStatus, RequestEnvelope, EncryptedPayload, CountryLanguage } from './types';
