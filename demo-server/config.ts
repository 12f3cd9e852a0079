// Demo credentials of the stand-in server. The client receives the same values as build
// settings from the scripts that start it; nothing in src/ holds them.
export const DEMO_APP_KEY = '202406180';
export const DEMO_APP_SECRET = '9f1c2e7a4b6d8053a1e4c7b9d2f60a38';
export const DEMO_PORT = Number(process.env.DEMO_PORT ?? 8360);
export const DEMO_HOST = '127.0.0.1';

export function demoOrigin(port: number = DEMO_PORT): string {
  return `http://${DEMO_HOST}:${port}`;
}

/** The environment a client build needs to talk to this server. */
export function clientEnv(origin: string): Record<string, string> {
  return {
    EXPO_PUBLIC_API_HOST: origin,
    EXPO_PUBLIC_DOWNLOAD_HOST: origin,
    EXPO_PUBLIC_IMAGE_HOST: `${origin}/images`,
    EXPO_PUBLIC_IMAGE_HOST2: `${origin}/images2`,
    EXPO_PUBLIC_APP_KEY: DEMO_APP_KEY,
    EXPO_PUBLIC_APP_SECRET: DEMO_APP_SECRET,
    EXPO_PUBLIC_STORE_URL: `${origin}/store`,
  };
}
