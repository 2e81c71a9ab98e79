import { useState } from 'react';

/** A row's field text: follows `context` whenever the page hands a new one, else keeps what was typed. */
export function useRowText(context: string | null | undefined): [string, (text: string) => void] {
  const initial = context ?? '';
  const [seen, setSeen] = useState(initial);
  const [text, setText] = useState(initial);
  if (seen !== initial) {
    setSeen(initial);
    setText(initial);
  }
  return [seen !== initial ? initial : text, setText];
}
