// Values shared with the back end for the encrypted payloads; both are settings.
import { Settings } from './settings';

/** 16 characters: the AES-128 key, also used as the initialisation vector. */
export const encryptionKey: string = Settings.payloadKey;

/** Carried inside every encrypted payload as `apiKey`. */
export const apikey: string = Settings.payloadApiKey;
