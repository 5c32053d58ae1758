import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { Translations } from '@/ui/resources/i18n/translations';

/** What a field shows under itself: a text in the current language. */
export interface FieldError {
  translatedMessage(translations: Translations): string;
}

/** One field of the form as the form sees it. */
interface FormFieldHandle {
  /** Judges the current value and shows the verdict; true when valid. */
  validate(): boolean;
  /** Hands the current value on. */
  save(): void;
}

/**
 * The registration form: every field shown takes part in the form's validation and saving, the
 * way the create button asks for them (all validated, and only then all saved).
 */
export class ClientFormState {
  readonly #fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.#fields.add(field);
    return () => this.#fields.delete(field);
  }

  /** Validates every field, each showing its verdict; true when all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.#fields) valid = field.validate() && valid;
    return valid;
  }

  save(): void {
    for (const field of this.#fields) field.save();
  }
}

const ClientFormContext = createContext<ClientFormState | null>(null);

export function ClientFormScope({
  form,
  children,
}: {
  readonly form: ClientFormState;
  readonly children: ReactNode;
}) {
  return <ClientFormContext.Provider value={form}>{children}</ClientFormContext.Provider>;
}

export interface FormFieldOptions<T> {
  readonly initial: T;
  /** The verdict on a value. */
  readonly check: (value: T) => FieldError | undefined;
  readonly save: (value: T) => void;
  /** Whether every change is judged at once (else only the form's validation judges). */
  readonly validateOnChange: boolean;
}

export interface FormField<T> {
  readonly value: T;
  readonly error: FieldError | undefined;
  /** Takes a new value; judged now when `validate` says so or the field judges every change. */
  readonly change: (value: T, options?: { validate?: boolean }) => void;
}

/** A field of the nearest form: its value, its shown verdict, and its part in validating and saving. */
export function useFormField<T>(options: FormFieldOptions<T>): FormField<T> {
  const form = useContext(ClientFormContext);
  const [value, setValue] = useState<T>(options.initial);
  const [error, setError] = useState<{ current?: FieldError }>({});
  const latest = useRef({ value, options });
  // The form reads the field's latest rules when it validates or saves.
  useLayoutEffect(() => {
    latest.current.options = options;
  });

  useEffect(() => {
    if (form === null) return undefined;
    return form.register({
      validate: () => {
        const { value: current, options: own } = latest.current;
        const verdict = own.check(current);
        setError({ current: verdict });
        return verdict === undefined;
      },
      save: () => latest.current.options.save(latest.current.value),
    });
  }, [form]);

  const change = (next: T, { validate }: { validate?: boolean } = {}) => {
    latest.current.value = next;
    setValue(next);
    if (validate ?? latest.current.options.validateOnChange)
      setError({ current: latest.current.options.check(next) });
  };
  return { value, error: error.current, change };
}
