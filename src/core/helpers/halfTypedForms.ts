import { fieldOf, isRecord } from '@/src/core/helpers/isRecord';
import type { KeptDraft } from '../actions';

/** The sign-in's own form, which is no typing to keep. */
const SIGN_IN_FORM = 'LoginForm';

const record = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/**
 * The store-kept forms typed into: those whose values differ from the ones they opened with. A
 * form that holds a password (a sign-in or sign-up) is none to keep: it would be kept in the clear.
 */
export function halfTypedForms(forms: unknown): Record<string, KeptDraft> {
  const drafts: Record<string, KeptDraft> = {};
  for (const [name, form] of Object.entries(record(forms))) {
    if (name === SIGN_IN_FORM) continue;
    const initial = fieldOf(form, 'initial');
    const values = fieldOf(form, 'values');
    if ('password' in record(values)) continue;
    if (values === undefined || JSON.stringify(values) === JSON.stringify(initial ?? {})) continue;
    drafts[name] = { initial: record(initial), values: record(values) };
  }
  return drafts;
}

/** Whether a screen on the navigation tree says it holds changes of its own (`isDirty` in its params). */
export function holdsOwnTyping(navigation: unknown): boolean {
  const routes = fieldOf(navigation, 'routes');
  return (
    fieldOf(fieldOf(navigation, 'params'), 'isDirty') === true || (Array.isArray(routes) && routes.some(holdsOwnTyping))
  );
}
