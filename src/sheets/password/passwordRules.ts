import { shared } from '@/core/shared';

/** The organisation's minimum length as text; nothing at all when it is absent or not a count. */
function minimumLength(): string {
  const length: unknown = shared.getOrgSetting({ setting: 'min_password_length' });
  if (typeof length === 'number' && Number.isFinite(length)) return String(length);
  if (typeof length === 'string') return length;
  return '';
}

/**
 * The organisation's password rules as one text: the length and symbol rule, then the case rule
 * and the rule against earlier passwords when those options are on, in that order.
 */
export function passwordRulesText(): string {
  let rules = shared.__(
    'Password must be longer than {{min_password_length}} characters and contain at least one symbol.',
    { substitute: { min_password_length: minimumLength() } },
  );
  if (shared.isEnabled({ opt: 'use_strict_password_rules' })) {
    rules = shared.__(
      '{{passwordRules}} Password must contain both uppercase and lowercase letters.',
      { substitute: { passwordRules: rules } },
    );
  }
  if (shared.isEnabled({ opt: 'forbidden_previous_passwords' })) {
    rules = shared.__('{{passwordRules}} Previous passwords are forbidden.', {
      substitute: { passwordRules: rules },
    });
  }
  return rules;
}
