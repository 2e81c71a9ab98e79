/** The address the option menu acts on; the web page stores its own before the menu shows. */
export class OptionControl {
  url: string | null = null;
}

/** One entry of the option menu; its value is the same text as its label. */
export interface MoxOptionModel {
  name: string;
  value: string;
  selected: (model: MoxOptionModel) => void;
}
