/** Build-time configuration. EXPO_PUBLIC_* values are inlined when the bundle is built. */
export const environment: string = process.env.EXPO_PUBLIC_ENVIRONMENT || 'prod';
export const API_HOST: string = process.env.EXPO_PUBLIC_API_HOST || 'http://localhost:8006/api';
