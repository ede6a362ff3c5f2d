import type { ConfigContext, ExpoConfig } from 'expo/config';
import { randomBytes, scryptSync } from 'node:crypto';

/**
 * Build settings. Every value can be set from the environment at build time; the defaults are the
 * development values, which a release build (APP_RELEASE=1) refuses where they are public or unsafe. One code base builds every company's edition: APP_BUNDLE_ID picks the edition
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

const withoutPort = (hostName: string): string => hostName.replace(/:\d+$/, '');

/** A host name, with a port at most: no scheme, path or user information. */
const host = (name: string, value: string | undefined, fallback: string): string => {
  const text = (value ?? fallback).trim().toLowerCase();
  if (!/^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/.test(text)) {
    throw new Error(`${name} must be a host name only, like "beta.example.com"`);
  }
  return text;
};

/** A whole number of milliseconds, at least one second. */
const milliseconds = (name: string, value: string | undefined, fallback: number): number => {
  if (value === undefined || value.trim() === '') return fallback;
  const number = Number(value.trim());
  if (!Number.isInteger(number) || number < 1000) {
    throw new Error(`${name} must be a whole number of milliseconds, at least 1000`);
  }
  return number;
};

/*
 * The support console's daily passwords. The rule's pieces stay in the build environment; the app gets
 * a salted scrypt hash of each day's password, with the cost it was made at. A day's password: the
 * prefix, the day of the week in UTC (0 for Sunday to 6), the number, the text, then the number plus the
 * day, all in lower case; "k7q:318:vex" gives "k7q3318vex321" on a Wednesday.
 */
export type AdminPasswordRule = { prefix: string; number: number; text: string };

/** One day's password as the app gets it: scrypt's cost, and salt and hash in hexadecimal. */
export type AdminPasswordHash = { N: number; r: number; p: number; salt: string; hash: string };

const ADMIN_PASSWORD_SCRYPT = { N: 2 ** 14, r: 8, p: 1, dkLen: 32 } as const;
const ADMIN_PASSWORD_SALT_BYTES = 16;

// The number plus the day must stay three digits: 100 to 993.
const ADMIN_PASSWORD_RULE = /^([a-z0-9]{3}):([1-9]\d{2}):([a-z]{3})$/i;
const LARGEST_RULE_NUMBER = 999 - 6;

/**
 * Reads a rule written "prefix:number:text": three letters or digits with at least one of each, a number
 * from 100 to 993, three letters. Anything else is refused, naming the form but never echoing the text.
 */
export function parseAdminPasswordRule(text: string): AdminPasswordRule {
  const match = ADMIN_PASSWORD_RULE.exec(text.trim());
  const prefix = match?.[1] ?? '';
  const number = Number(match?.[2]);
  if (!match || !/[a-z]/i.test(prefix) || !/\d/.test(prefix) || number > LARGEST_RULE_NUMBER) {
    throw new Error(
      'APP_ADMIN_PASSWORD_RULE must read "prefix:number:text": three letters or digits (at least one of ' +
        'each), a number from 100 to 993, three letters',
    );
  }
  return { prefix, number, text: match[3] };
}

const DEVELOPMENT_ADMIN_PASSWORD_RULE = 'k7q:318:vex';
const DEVELOPMENT_USERNAME_HEADER = 'tarnivo-mobile-dev-7f3c9a2e41b8d605c7e9f1a3';

/** The rule of this build. */
export const adminPasswordRule = (): AdminPasswordRule =>
  parseAdminPasswordRule(env.APP_ADMIN_PASSWORD_RULE ?? DEVELOPMENT_ADMIN_PASSWORD_RULE);

/** The password of one day of the week (0 for Sunday). */
export const dailyAdminPassword = ({ prefix, number, text }: AdminPasswordRule, weekDay: number): string =>
  `${prefix}${weekDay}${number}${text}${number + weekDay}`.toLowerCase();

/** A salted hash of a password, with a fresh salt unless one is given. */
export function hashAdminPassword(
  password: string,
  salt: Buffer = randomBytes(ADMIN_PASSWORD_SALT_BYTES),
): AdminPasswordHash {
  const { N, r, p, dkLen } = ADMIN_PASSWORD_SCRYPT;
  const hash = scryptSync(password, salt, dkLen, { N, r, p, maxmem: 256 * N * r });
  return { N, r, p, salt: salt.toString('hex'), hash: hash.toString('hex') };
}

/** The hashes of the seven daily passwords, Sunday first. */
export const hashDailyAdminPasswords = (rule: AdminPasswordRule): AdminPasswordHash[] =>
  [0, 1, 2, 3, 4, 5, 6].map((day) => hashAdminPassword(dailyAdminPassword(rule, day)));

export type BuildSettings = {
  /** Default mobile-API base address, ending in "/". */
  apiBaseUrl: string;
  /** Default web-app base address, without a trailing "/". */
  appBaseUrl: string;
  /** Text that an API base address must carry in its host or path. */
  apiMarkers: string[];
  /**
   * Domains that an API base address must belong to (its host is the domain or a subdomain of it);
   * by default the registered domain of the default API host. The console's beta and production API
   * hosts always join them.
   */
  apiDomains: string[];
  /**
   * Domains of a development tunnelling service whose hosts the address checks accept as API and web-app
   * addresses; none unless the build names them. They are never company hosts.
   */
  tunnelDomains: string[];
  /** Hosts of the web app (production, beta and alpha stages); the console's beta and production hosts join them. */
  appHosts: string[];
  /** Plain http is accepted for a loopback host only when this is set (the local demo build). */
  allowLoopbackHttp: boolean;
  servicesSettingsUrl: string;
  /** The identity platform's sign-in address (scheme and host) in front of protected pages. */
  azureSignInBaseUrl: string;
  poolLogoUrl: string;
  poolSignUpFormUrl: string;
  /** Title of the pool's title bar when the entry names no page title (the pool-only edition). */
  poolEditionTitle: string;
  /** Fixed value of the "Username" request header. */
  usernameHeader: string;
  /** Time limit of a file or photo upload, in milliseconds; every other request has the client's 15 s. */
  uploadTimeoutMs: number;
  /** Crash-reporting connection address; empty turns reporting off. */
  sentryDsn: string;
  /** Hosts that the support console's address editors put in for "#beta" and "#production". */
  betaApiHost: string;
  productionApiHost: string;
  betaAppHost: string;
  productionAppHost: string;
  /** A salted hash of each day's support-console password, Sunday first. */
  readonly adminPasswordHashes: readonly AdminPasswordHash[];
  /** The browser tests' hooks (`window.__e2e`) of the web twins; only the browser tests' builds set it. */
  e2eHooks: boolean;
};

export const buildSettings = (): BuildSettings => {
  const rule = adminPasswordRule();
  const betaApiHost = host('APP_BETA_API_HOST', env.APP_BETA_API_HOST, 'beta.api-mobile.quorvane.com');
  const productionApiHost = host('APP_PRODUCTION_API_HOST', env.APP_PRODUCTION_API_HOST, 'api-mobile.quorvane.com');
  const betaAppHost = host('APP_BETA_APP_HOST', env.APP_BETA_APP_HOST, 'beta.app.quorvane.com');
  const productionAppHost = host('APP_PRODUCTION_APP_HOST', env.APP_PRODUCTION_APP_HOST, 'app.quorvane.com');
  const apiDomains = list(env.APP_API_DOMAINS, [registeredDomain(env.APP_API_BASE_URL ?? DEFAULT_API_BASE_URL)]);
  const settings: Omit<BuildSettings, 'adminPasswordHashes'> = {
    apiBaseUrl: env.APP_API_BASE_URL ?? DEFAULT_API_BASE_URL,
    appBaseUrl: env.APP_WEB_BASE_URL ?? 'https://app.quorvane.com',
    apiMarkers: list(env.APP_API_MARKERS, ['api-mobile']),
    // The console's "#beta" and "#production" hosts are API addresses too, in every build.
    apiDomains: [...new Set([...apiDomains, withoutPort(betaApiHost), withoutPort(productionApiHost)])].filter(Boolean),
    tunnelDomains: list(env.APP_TUNNEL_DOMAINS, []),
    appHosts: [
      ...new Set([
        ...list(env.APP_WEB_HOSTS, ['app.quorvane.com', 'beta.app.quorvane.com', 'alpha.app.quorvane.com']),
        withoutPort(betaAppHost),
        withoutPort(productionAppHost),
      ]),
    ],
    allowLoopbackHttp: flag(env.APP_ALLOW_LOOPBACK_HTTP, false),
    servicesSettingsUrl: env.APP_SERVICES_SETTINGS_URL ?? 'https://services.quorvane.com/settings',
    azureSignInBaseUrl: env.APP_AZURE_SIGNIN_URL ?? 'https://login.microsoftonline.com',
    poolLogoUrl: env.APP_POOL_LOGO_URL ?? 'https://app.quorvane.com/assets/pool/logo.png',
    poolSignUpFormUrl: env.APP_POOL_SIGNUP_URL ?? 'https://app.quorvane.com/pool/signup',
    poolEditionTitle: env.APP_POOL_EDITION_TITLE ?? 'Bolão',
    usernameHeader: env.APP_USERNAME_HEADER ?? DEVELOPMENT_USERNAME_HEADER,
    uploadTimeoutMs: milliseconds('APP_UPLOAD_TIMEOUT_MS', env.APP_UPLOAD_TIMEOUT_MS, 120000),
    sentryDsn: env.APP_SENTRY_DSN ?? '',
    e2eHooks: flag(env.APP_E2E_HOOKS, false),
    betaApiHost,
    productionApiHost,
    betaAppHost,
    productionAppHost,
  };
  // Hashing is slow on purpose: it runs only when the hashes are read, which a build does when it
  // writes the config out, and the tools that only need the other settings never do.
  let hashes: AdminPasswordHash[] | undefined;
  return Object.defineProperty(settings, 'adminPasswordHashes', {
    enumerable: true,
    get: () => (hashes ??= hashDailyAdminPasswords(rule)),
  }) as BuildSettings;
};

/**
 * What keeps a release build (APP_RELEASE=1) from being made: the development defaults, which are public,
 * and the settings of development, demo and test builds. Each entry names its setting.
 */
export function releaseBuildProblems(): string[] {
  if (!flag(env.APP_RELEASE, false)) return [];
  const problems: string[] = [];
  const rule = env.APP_ADMIN_PASSWORD_RULE?.trim();
  if (!rule || rule.toLowerCase() === DEVELOPMENT_ADMIN_PASSWORD_RULE) {
    problems.push('APP_ADMIN_PASSWORD_RULE must be set to the release rule');
  }
  const header = env.APP_USERNAME_HEADER?.trim();
  if (!header || header === DEVELOPMENT_USERNAME_HEADER) {
    problems.push('APP_USERNAME_HEADER must be set to the release value');
  }
  if (flag(env.APP_E2E_HOOKS, false)) problems.push('APP_E2E_HOOKS must not be set');
  if (flag(env.APP_ALLOW_LOOPBACK_HTTP, false)) problems.push('APP_ALLOW_LOOPBACK_HTTP must not be set');
  if (list(env.APP_TUNNEL_DOMAINS, []).length > 0) problems.push('APP_TUNNEL_DOMAINS must be empty');
  return problems;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const problems = releaseBuildProblems();
  if (problems.length > 0) throw new Error(`A release build (APP_RELEASE=1) refuses: ${problems.join('; ')}`);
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
    // No Android backup: the tokens must not move to another phone with a restored backup.
    android: { package: bundleId, versionCode: Number(env.APP_BUILD_NUMBER ?? '1'), allowBackup: false },
    // The web edition's icon (favicon.ico, made from the built-in logo when the web edition is exported).
    web: { bundler: 'metro', output: 'single', favicon: './src/assets/img/default-logo.png' },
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
