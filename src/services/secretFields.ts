/**
 * The one rule for field and header names whose values are credentials, shared by the request log and
 * crash reporting. Names are compared without case, "-", "_" or blanks.
 */
const SECRET_NAMES = new Set([
  'authorization',
  'proxyauthorization',
  'username',
  'code',
  'accesscode',
  'confirmationcode',
  'cookie',
  'setcookie',
]);

const SECRET_PARTS = ['token', 'password', 'passwd', 'senha', 'secret'];

export const isSecretFieldName = (name: string): boolean => {
  const key = name.toLowerCase().replace(/[-_\s]/g, '');
  return SECRET_NAMES.has(key) || SECRET_PARTS.some((part) => key.includes(part));
};
