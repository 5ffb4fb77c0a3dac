import { makeAutoObservable, runInAction } from 'mobx';

import { type OpenModal, initOpenModal } from './accountRules';

// Only the error's own message: a request error must not bring a URL or a body into the log.
const reason = (error: unknown): string => (error instanceof Error ? error.message : String(error));
export const logFailure = (flow: string, error: unknown) => console.log(`[${flow}]`, reason(error));
export const msgOf = (data: unknown): string => String((data as { msg?: unknown } | null)?.msg ?? '');

/** What the flows need of a form: the kit's form handles are such. */
export interface AccountForm {
  resetFields: (fields?: string[]) => void;
  submit: () => void;
  validateFields: (names?: string[]) => Promise<Record<string, unknown>>;
}

export interface AccountForms {
  emailForm: AccountForm;
  googleForm: AccountForm;
  nameForm: AccountForm;
}

/**
 * What the flows of account security share: the loading flag, one request per flow at a time, the drawer flags
 * and the error line.
 */
export class AccountWork {
  isLoading = false;
  openModal: OpenModal = initOpenModal();
  errorMessage = '';
  /** Flows whose request is in flight: a second submit of the same flow is dropped. */
  private readonly busy = new Set<string>();

  constructor() {
    makeAutoObservable<this, 'busy'>(this, { busy: false }, { autoBind: true });
  }

  setLoading(flag: boolean): void {
    this.isLoading = flag;
  }

  setErrorMessage(text: string): void {
    this.errorMessage = text;
  }

  atSetOpenModal(key: keyof OpenModal, flag: boolean): void {
    this.openModal = { ...this.openModal, [key]: flag };
  }

  async once(flow: string, run: () => Promise<void>): Promise<void> {
    if (this.busy.has(flow)) return;
    this.busy.add(flow);
    try {
      await run();
    } finally {
      this.busy.delete(flow);
    }
  }

  /**
   * A flow with loading: the flag is set before its request and cleared when its steps have ended. A failure is
   * logged by the flow's name, and `failed` runs after it.
   */
  withLoading(flow: string, run: () => Promise<void>, failed?: () => void): Promise<void> {
    return this.once(flow, async () => {
      runInAction(() => (this.isLoading = true));
      try {
        await run();
      } catch (error) {
        logFailure(flow, error);
        failed?.();
      } finally {
        runInAction(() => (this.isLoading = false));
      }
    });
  }
}
