import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings. Every value can be set from the environment at build time; the defaults are the
 * development values. One code base builds every company's edition: APP_BUNDLE_ID picks the edition
 * (the bundle identifier decides the company code, see src/helpers/editions.ts).
 */
const env = process.env;

const flag = (value: string | undefined, fallback: boolean): boolean =>
  value === undefined || value === '' ? fallback : value === '1' || value.toLowerCase() === 'true';

const list = (value: string | undefined, fallback: string[]): string[] =>
  value
    ? value
        .split(',')
        .map((item) => item.trim())
        .filter(Boolean)
    : fallback;

/**
 * The registered domain of an address's host (its last two labels), or the host itself for an IP
 * address or a one-label name; the empty text when the address does not parse.
 */
const registeredDomain = (address: string): string => {
  let host: string;
  try {
    host = new URL(address).hostname.toLowerCase();
  } catch {
    return '';
  }
  if (/^[\d.]+$/.test(host) || host.startsWith('[')) return host;
  return host.split('.').slice(-2).join('.');
};

const DEFAULT_API_BASE_URL = 'https://api-mobile.quorvane.com/';

export type BuildSettings = {
  /** Default mobile-API base address, ending in "/". */
  apiBaseUrl: string;
  /** Default web-app base address, without a trailing "/". */
  appBaseUrl: string;
  /** Text that an API base address must carry in its host or path. */
  apiMarkers: string[];
  /**
   * Domains that an API base address must belong to (its host is the domain or a subdomain of it);
   * by default the registered domain of the default API host.
   */
  apiDomains: string[];
  /** Domains of the development tunnelling service that both address checks accept. */
  tunnelDomains: string[];
  /** Hosts of the web app (production, beta and alpha stages). */
  appHosts: string[];
  /** Plain http is accepted for a loopback host only when this is set (the local demo build). */
  allowLoopbackHttp: boolean;
  servicesSettingsUrl: string;
  poolLogoUrl: string;
  poolSignupUrl: string;
  /** Fixed value of the "Username" request header. */
  usernameHeader: string;
  /** Crash-reporting connection address; empty turns reporting off. */
  sentryDsn: string;
};

export const buildSettings = (): BuildSettings => ({
  apiBaseUrl: env.APP_API_BASE_URL ?? DEFAULT_API_BASE_URL,
  appBaseUrl: env.APP_WEB_BASE_URL ?? 'https://app.quorvane.com',
  apiMarkers: list(env.APP_API_MARKERS, ['api-mobile']),
  apiDomains: list(env.APP_API_DOMAINS, [registeredDomain(env.APP_API_BASE_URL ?? DEFAULT_API_BASE_URL)]).filter(
    Boolean,
  ),
  tunnelDomains: list(env.APP_TUNNEL_DOMAINS, ['ngrok.io', 'ngrok.app', 'ngrok-free.app']),
  appHosts: list(env.APP_WEB_HOSTS, ['app.quorvane.com', 'beta.app.quorvane.com', 'alpha.app.quorvane.com']),
  allowLoopbackHttp: flag(env.APP_ALLOW_LOOPBACK_HTTP, false),
  servicesSettingsUrl: env.APP_SERVICES_SETTINGS_URL ?? 'https://services.quorvane.com/settings',
  poolLogoUrl: env.APP_POOL_LOGO_URL ?? 'https://app.quorvane.com/assets/pool/logo.png',
  poolSignupUrl: env.APP_POOL_SIGNUP_URL ?? 'https://app.quorvane.com/pool/signup',
  usernameHeader: env.APP_USERNAME_HEADER ?? 'tarnivo-mobile-dev-7f3c9a2e41b8d605c7e9f1a3',
  sentryDsn: env.APP_SENTRY_DSN ?? '',
});

export default ({ config }: ConfigContext): ExpoConfig => {
  const bundleId = env.APP_BUNDLE_ID ?? 'com.quorvane.Demo';
  const updatesUrl = env.APP_UPDATES_URL;
  const updatesCertificate = env.APP_UPDATES_CERTIFICATE;
  return {
    ...config,
    name: env.APP_DISPLAY_NAME ?? 'Tarnivo',
    slug: 'tarnivo',
    scheme: 'zel',
    version: '1.0.0',
    orientation: 'default',
    userInterfaceStyle: 'automatic',
    ios: { bundleIdentifier: bundleId, buildNumber: env.APP_BUILD_NUMBER ?? '1' },
    android: { package: bundleId, versionCode: Number(env.APP_BUILD_NUMBER ?? '1') },
    web: { bundler: 'metro', output: 'single' },
    updates: {
      enabled: Boolean(updatesUrl),
      url: updatesUrl,
      checkAutomatically: 'NEVER',
      // Over-the-air packages are installed only when signed with the key of this certificate.
      ...(updatesCertificate
        ? { codeSigningCertificate: updatesCertificate, codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' } }
        : {}),
    },
    runtimeVersion: { policy: 'appVersion' },
    plugins: [
      'expo-secure-store',
      'expo-localization',
      ['expo-notifications', {}],
      ['@sentry/react-native', { organization: 'quorvane', project: 'tarnivo' }],
    ],
    extra: { bundleId, settings: buildSettings() },
  };
};
