import { KeyboardType } from '../tool/form/keyboard_type';
import { FormBlock } from '../tool/shell/page_shell';
import { PublicInputItem } from '../tool/form/public_input_item';
import { PublicNoteItem } from '../tool/form/public_note_item';
import { PublicSelItem } from '../tool/form/public_sel_item';
import { PublicUpImgItem } from '../tool/photo/public_up_img_item';
import { TextNumberLimitFormatter } from '../tool/format/text_number_limit_formatter';
import { getTimeStr, selectTime, showTime } from '../tool/overlay/date_utils';
import type { FormPhoto } from '../tool/form/form_photo';
import { applyPickedPhoto } from '../tool/form/form_photo';

const amountFormatters = [new TextNumberLimitFormatter(10, 2)];

/** A row that only shows a value of the truck info. */
export function ReadOnlyRow({ name, value }: { name: string; value: string | null }) {
  return <PublicSelItem name={name} context={value} />;
}

export function TextRow({ name, hint, value, onChanged }: { name: string; hint: string; value: string | null; onChanged: (text: string) => void }) {
  return <PublicInputItem name={name} hint={hint} context={value} keyboard={KeyboardType.text} onChanged={onChanged} />;
}

/** An amount, kept as typed: 10 integer and 2 decimal digits. */
export function AmountRow({ name, hint, value, onChanged }: { name: string; hint: string; value: string | null; onChanged: (text: string) => void }) {
  return <PublicInputItem name={name} hint={hint} context={value} keyboard={KeyboardType.decimal} formatters={amountFormatters} onChanged={onChanged} />;
}

/** A day without bounds, kept as "yyyy-MM-dd 00:00:00" and shown as yyyy.MM.dd. */
export function DateRow({ name, hint = '请选择', value, onPicked }: { name: string; hint?: string; value: string | null; onPicked: (day: string | null) => void }) {
  return (
    <PublicSelItem
      name={name}
      hint={hint}
      context={showTime(value)}
      showArrow
      onTap={() => selectTime((picked) => onPicked(getTimeStr(picked)), { isLimit: false })}
    />
  );
}

export function NoteRow({ value, onChanged }: { value: string | null; onChanged: (text: string) => void }) {
  return <PublicNoteItem name="备注" context={value} onChanged={onChanged} />;
}

/** The free photos (type 4); a tap on a photo replaces it, photos cannot be removed. */
export function FreePhotos({
  title = '上传图片',
  photos,
  maxCount = 9,
  onPhotos,
}: {
  title?: string;
  photos: readonly FormPhoto[];
  maxCount?: number;
  onPhotos: (update: (list: readonly FormPhoto[]) => readonly FormPhoto[]) => void;
}) {
  return (
    <PublicUpImgItem
      title={title}
      images={photos}
      maxCount={maxCount}
      onChange={(info, isAdd, index) => onPhotos((list) => applyPickedPhoto(list, info, isAdd, index))}
    />
  );
}

/** The foot of a cost form: the free photos, then the note, each in a block of its own. */
export function PhotosAndNote({
  photoTitle,
  maxCount,
  photos,
  onPhotos,
  note,
  onNote,
}: {
  photoTitle?: string;
  maxCount?: number;
  photos: readonly FormPhoto[];
  onPhotos: (update: (list: readonly FormPhoto[]) => readonly FormPhoto[]) => void;
  note: string | null;
  onNote: (text: string) => void;
}) {
  return (
    <>
      <FormBlock>
        <FreePhotos title={photoTitle} maxCount={maxCount} photos={photos} onPhotos={onPhotos} />
      </FormBlock>
      <FormBlock>
        <NoteRow value={note} onChanged={onNote} />
      </FormBlock>
    </>
  );
}
