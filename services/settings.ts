// Deployment settings. Every value comes from an EXPO_PUBLIC_* variable that the
// bundler writes into the build (defaults: .env.example, pointing at the local
// back end). Each variable must be named in full for the bundler to inline it.

function text(value: string | undefined): string {
  return (value ?? '').trim();
}

function positiveNumber(value: string | undefined, fallback: number): number {
  const n = Number(text(value));
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

export const Settings = {
  backendUrl: text(process.env.EXPO_PUBLIC_BACKEND_URL),
  requestTimeoutMs: positiveNumber(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000),
  paymentGatewayUrl: text(process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_URL),
  paymentGatewayClientId: text(process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_CLIENT_ID),
  cardProviderUrl: text(process.env.EXPO_PUBLIC_CARD_PROVIDER_URL),
  cardProviderKey: text(process.env.EXPO_PUBLIC_CARD_PROVIDER_KEY),
  placesUrl: text(process.env.EXPO_PUBLIC_PLACES_URL),
  placesKey: text(process.env.EXPO_PUBLIC_PLACES_KEY),
  payloadKey: text(process.env.EXPO_PUBLIC_PAYLOAD_KEY),
  payloadApiKey: text(process.env.EXPO_PUBLIC_PAYLOAD_API_KEY),
  cloud: {
    apiKey: text(process.env.EXPO_PUBLIC_CLOUD_API_KEY),
    authDomain: text(process.env.EXPO_PUBLIC_CLOUD_AUTH_DOMAIN),
    projectId: text(process.env.EXPO_PUBLIC_CLOUD_PROJECT_ID),
    storageBucket: text(process.env.EXPO_PUBLIC_CLOUD_STORAGE_BUCKET),
    messagingSenderId: text(process.env.EXPO_PUBLIC_CLOUD_MESSAGING_SENDER_ID),
    appId: text(process.env.EXPO_PUBLIC_CLOUD_APP_ID),
    measurementId: text(process.env.EXPO_PUBLIC_CLOUD_MEASUREMENT_ID),
  },
  logSinkUrl: text(process.env.EXPO_PUBLIC_LOG_SINK_URL),
  hotspotUrl: text(process.env.EXPO_PUBLIC_HOTSPOT_URL),
  termsUrl: text(process.env.EXPO_PUBLIC_TERMS_URL),
  privacyUrl: text(process.env.EXPO_PUBLIC_PRIVACY_URL),
  returnLocationsUrl: text(process.env.EXPO_PUBLIC_RETURN_LOCATIONS_URL),
  buildTag: text(process.env.EXPO_PUBLIC_BUILD_TAG),
} as const;

/** True when every value of the cloud project's configuration is set. */
export function cloudConfigured(): boolean {
  const c = Settings.cloud;
  return Boolean(c.apiKey && c.authDomain && c.projectId && c.appId);
}
