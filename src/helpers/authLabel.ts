/*
 * Builds the sign-in hint from the company's switches: it keeps the methods that are switched on,
 * joins their translated names and puts them into a translated sentence. With no method on, or
 * when anything throws, it falls back to a general label.
 */
import { get } from '../translations';

/** The company settings' switches for the identifiers accepted at sign-in. */
export type ActivationFlags = {
  elaAtivacaoCpf?: unknown;
  elaAtivacaoEmail?: unknown;
  elaAtivacaoMatricula?: unknown;
  elaAtivacaoTelefone?: unknown;
};

/**
 * The order here is the order in the hint and also decides whose pronoun is used. Names are
 * functions so that they are translated at each call, not once when the module loads.
 */
const methods: readonly { flag: keyof ActivationFlags; name: () => string; pronoun: string }[] = [
  { flag: 'elaAtivacaoCpf', name: () => get('components.form-login.ssn'), pronoun: 'grammatical.your-m' },
  { flag: 'elaAtivacaoEmail', name: () => 'E-mail', pronoun: 'grammatical.your-m' },
  {
    flag: 'elaAtivacaoMatricula',
    name: () => get('components.form-login.employee-id'),
    pronoun: 'grammatical.your-f',
  },
  { flag: 'elaAtivacaoTelefone', name: () => get('components.form-login.phone'), pronoun: 'grammatical.your-m' },
];

/** The hint above the access-code field, naming every identifier the company accepts. */
export const prepareAuthLabelText = (settings: ActivationFlags | null | undefined = {}): string => {
  try {
    // Null settings switch nothing on, so they lead to the general label.
    const accepted = methods.filter((method) => Boolean(settings?.[method.flag]));
    if (accepted.length === 0) return get('components.form-login.token-label-message');
    const names = accepted.map((method) => method.name());
    const last = names[names.length - 1];
    // Three names A, B and C become "A, B or C"; a single name stands alone.
    const joined = names.length > 1 ? `${names.slice(0, -1).join(', ')} ${get('grammatical.or')} ${last}` : last;
    // The pronoun agrees with the first name listed, the one it precedes.
    return get('components.form-login.activation-methods-label', {
      pronoun: get(accepted[0].pronoun),
      methods: joined,
    });
  } catch {
    return get('components.form-login.token-label-message');
  }
};
