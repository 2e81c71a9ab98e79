/** A change of a form's state: the fields that change, or a function of the state giving them. */
export type FormPatch<S> = Partial<S> | ((state: S) => Partial<S>);

/** The one reducer of every form: merges a patch into the state object. */
export function patchReducer<S extends object>(state: S, patch: FormPatch<S>): S {
  const change = typeof patch === 'function' ? patch(state) : patch;
  return { ...state, ...change };
}
