/** A change of a form's state: the fields that change, or a function of the state giving them. */
export type FormPatch<S> = Partial<S> | ((state: S) => Partial<S>);

/** The one reducer of every form: merges a patch into the state object. */
export function patchReducer<S extends object>(state: S, patch: FormPatch<S>): S {
  const change = typeof patch === 'function' ? patch(state) : patch;
  return { ...state, ...change };
}

/**
 * The change handler of a row that edits one field by a function of its value (a photo list, say):
 * the function runs on the state the reducer holds then, so two quick changes never start from the same old value.
 */
export function patchField<S, K extends keyof S>(patch: (p: FormPatch<S>) => void, key: K): (update: (value: S[K]) => S[K]) => void {
  return (update) =>
    patch((state) => {
      const change: Partial<S> = {};
      change[key] = update(state[key]);
      return change;
    });
}
