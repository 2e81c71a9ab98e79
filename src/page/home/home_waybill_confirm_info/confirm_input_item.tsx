import { KeyboardType } from '../../tool/form/keyboard_type';
import { PublicInputItem } from '../../tool/form/public_input_item';
import { TextNumberLimitFormatter } from '../../tool/format/text_number_limit_formatter';
import styles from './confirm_rows.module.css';

interface Props {
  label: string | null;
  hint: string;
  value: string | null;
  onChanged?: (text: string) => void;
}

// Ten integer digits, two decimals.
const AMOUNT_FORMATTERS = [new TextNumberLimitFormatter(10, 2)];

/** A required amount or mileage row; each change is handed on cleaned. */
export function ConfirmInputItem({ label, hint, value, onChanged }: Props) {
  return (
    <div className={styles.input}>
      <PublicInputItem name={label ?? ''} hint={hint} context={value} isRequired keyboard={KeyboardType.decimal} formatters={AMOUNT_FORMATTERS} onChanged={onChanged} />
    </div>
  );
}
