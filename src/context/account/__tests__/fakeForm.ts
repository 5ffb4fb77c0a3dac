/*
 * Keeps typed values in memory, checks them against rules keyed by field name and reports through
 * two callbacks. `submit` counts the call, then `validateFields` either yields the values for
 * `onFinish` or rejects with the failures for `onFinishFailed`. Both callbacks run after `submit`
 * has returned, so a test has to await before it looks at their effects.
 */
import type { Rule, RuleObject } from '@ant-design/react-native/lib/form';

import type { AccountForm } from '../accountController';

/** A form for flows run outside a screen: typed values, the kit's rule kinds, and a submit that runs them. */
export class FakeForm implements AccountForm {
  values: Record<string, string> = {};

  submitted = 0;
  constructor(
    private readonly rules: Record<string, Rule[]>,
    private readonly initial: () => Record<string, string> = () => ({}),
    public onFinish: (values: Record<string, string>) => unknown = () => undefined,
    public onFinishFailed: (info: unknown) => unknown = () => undefined,
  ) {}

  type(patch: Record<string, string>) {
    this.values = { ...this.values, ...patch };
  }

  resetFields() {
    this.values = { ...this.initial() };
  }

  async validateFields(names: string[] = Object.keys(this.rules)) {
    const errorFields = names
      .map((name) => ({ name: [name], errors: this.check(name) }))
      .filter((f) => f.errors.length > 0);
    if (errorFields.length) throw { errorFields };
    // A name without a typed value comes back as '', and by default a value typed under a name
    // without rules is left out.
    return Object.fromEntries(names.map((n) => [n, this.values[n] ?? '']));
  }

  submit() {
    this.submitted += 1;
    this.validateFields().then(this.onFinish, this.onFinishFailed);
  }

  /**
   * Stops at the first broken rule, so a field reports one message at most; an empty optional
   * value skips the pattern.
   */
  private check(name: string): string[] {
    const value = this.values[name] ?? '';
    for (const rule of (this.rules[name] ?? []) as RuleObject[]) {
      const message = String(rule.message ?? '');
      if (rule.required && value === '') return [message];
      if (rule.pattern && value !== '' && !rule.pattern.test(value)) return [message];
      if (rule.max !== undefined && value.length > rule.max) return [message];
    }
    return [];
  }
}
