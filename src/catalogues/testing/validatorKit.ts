/**
 * A small kit for table validators: a validator is a list of named checks over one input, each
 * giving findings; running them is a pure function, and a test reports every finding at once.
 * The phrase tables and the keyed message tables share it.
 */

/** One fault found in a table. */
export interface Finding {
  /** The check that found it. */
  rule: string;
  /** Where: a key, a file and line, or nothing for the table as a whole. */
  where?: string;
  message: string;
}

/** One named check; it yields its findings without the rule name. */
export interface Check<Input> {
  rule: string;
  run(input: Input): Iterable<Omit<Finding, 'rule'>>;
}

/** Every finding of every check, in check order. A check that throws is a finding itself. */
export function runChecks<Input>(input: Input, checks: readonly Check<Input>[]): Finding[] {
  const findings: Finding[] = [];
  for (const check of checks) {
    try {
      for (const finding of check.run(input)) findings.push({ rule: check.rule, ...finding });
    } catch (error) {
      findings.push({ rule: check.rule, message: `the check failed: ${String(error)}` });
    }
  }
  return findings;
}

/** The findings as lines a reviewer can act on, at most `limit` of them. */
export function formatFindings(subject: string, findings: readonly Finding[], limit = 60): string {
  if (findings.length === 0) return `${subject}: no findings`;
  const lines = findings
    .slice(0, limit)
    .map((f) => `  [${f.rule}]${f.where ? ` ${f.where}:` : ''} ${f.message}`);
  const more = findings.length > limit ? [`  ... and ${findings.length - limit} more`] : [];
  return [`${subject}: ${findings.length} findings`, ...lines, ...more].join('\n');
}

/** Fails the running test with every finding, when there are any. */
export function expectNoFindings(subject: string, findings: readonly Finding[]): void {
  if (findings.length > 0) throw new Error(formatFindings(subject, findings));
}
