import { fireEvent, screen } from '@testing-library/react';

/** Taps the button named `name` `times` times in the same frame, as a hurried driver does; hands back the button. */
export function tapRepeatedly(name: string, times: number): HTMLElement {
  const button = screen.getByRole('button', { name });
  for (let i = 0; i < times; i++) fireEvent.click(button);
  return button;
}
