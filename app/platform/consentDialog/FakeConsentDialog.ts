import type { ConsentDialog, ConsentFormRequest } from './ConsentDialog';

type Answer<T> = T | (() => Promise<T>);

const resolve = <T>(answer: Answer<T>): Promise<T> =>
  typeof answer === 'function' ? (answer as () => Promise<T>)() : Promise.resolve(answer);

/** A consent dialog with set answers; a function answer can throw or never settle. */
export class FakeConsentDialog implements ConsentDialog {
  forms: ConsentFormRequest[] = [];
  statusQueries = 0;

  constructor(
    public formAnswer: Answer<boolean | null | undefined> = false,
    public statusAnswer: Answer<string | null | undefined> = 'NON_PERSONALIZED',
  ) {}

  showForm(request: ConsentFormRequest): Promise<boolean | null | undefined> {
    this.forms.push(request);
    return resolve(this.formAnswer);
  }

  status(): Promise<string | null | undefined> {
    this.statusQueries += 1;
    return resolve(this.statusAnswer);
  }
}
