/** The placeholder user of the store's user slot; it stays empty for the whole run. */
export class User {}
