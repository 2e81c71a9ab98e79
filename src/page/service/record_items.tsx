/*
 * Draws one earlier cost record as a card, with one exported item component for each of the four
 * cost kinds. Each item picks the fields of its own model, turns them into text with the record
 * format helpers and passes them to one shared card frame. That frame puts the head first, then
 * the item's own lines, then the photo strip and the note, and the last two vanish when there is
 * nothing to show. Nothing here keeps state or loads data; the one action is a tap on a photo,
 * which opens the gallery.
 */
import CollectMoneyOutline from 'antd-mobile-icons/es/CollectMoneyOutline';
import EnvironmentOutline from 'antd-mobile-icons/es/EnvironmentOutline';
import SetOutline from 'antd-mobile-icons/es/SetOutline';
import TruckOutline from 'antd-mobile-icons/es/TruckOutline';
import type { ReactNode } from 'react';
import type { ImageList } from '../../model/record_repair_list_model';
import type { GasolineModel } from '../../model/record_gasoline_model';
import type { RecordRepairModel } from '../../model/record_repair_list_model';
import type { RoadTollRecordModel } from '../../model/record_road_toll_model';
import type { WashTruckModel } from '../../model/record_wash_truck_model';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import { PhotoViewGalleryScreen } from '../tool/photo/photo_view_gallery_screen';
import { amountText, dayText, washFeeText } from './record_formats';
import styles from './record_list_page.module.css';

/**
 * The icon is hidden from assistive technology because the title carries the meaning. A null title
 * leaves its span empty, and a null date gives empty text through dayText, so the head keeps its
 * three parts either way.
 */
export function RecordHead({ icon, title, date }: { icon: ReactNode; title: string | null; date: string | null }) {
  return (
    <div className={styles.head}>
      <span className={styles.headIcon} aria-hidden="true">
        {icon}
      </span>
      <span className={styles.headTitle}>{title}</span>
      <span className={styles.headDate}>{dayText(date)}</span>
    </div>
  );
}

/** The record's photos in one strip; a tap opens the viewer on all of them at that photo. */
export function RecordImgWidget({ images }: { images: readonly ImageList[] | null }) {
  // A null list and an empty one are treated alike: no strip is drawn, not even an empty box.
  const list = images ?? [];
  if (list.length === 0) return null;
  // A photo without an address becomes '' instead of being filtered out, so positions stay equal
  // to those in the record. With addresses a, null, c the list is ['a', '', 'c'], and a tap on the
  // third thumbnail passes index 2, which is still c. The empty entry keeps its button but gets no
  // img element.
  const addresses = list.map((p) => p.imageUrl ?? '');
  return (
    <div className={styles.strip}>
      {addresses.map((src, i) => (
        <button
          key={i}
          type="button"
          className={styles.thumb}
          aria-label={`查看照片${i + 1}`}
          onClick={() => void NavigatorUtils.PlainRouter(<PhotoViewGalleryScreen images={addresses} index={i} />)}
        >
          {src && <img src={src} alt="" loading="lazy" className={styles.thumbPicture} />}
        </button>
      ))}
    </div>
  );
}

/**
 * Both null and '' count as no note, and then the label is left out too.
 */
export function RecordNoteWidget({ note }: { note: string | null }) {
  if (note === null || note === '') return null;
  return (
    <div className={styles.note}>
      <div className={styles.noteLabel}>备注</div>
      <div>{note}</div>
    </div>
  );
}

/** One record of a cost list: its head, its lines, its photos and its note. */
function RecordCard(props: {
  label: string;
  icon: ReactNode;
  title: string | null;
  date: string | null;
  images: readonly ImageList[] | null;
  note: string | null;
  children: ReactNode;
}) {
  return (
    <article className={styles.item} aria-label={props.label}>
      <RecordHead icon={props.icon} title={props.title} date={props.date} />
      <div className={styles.lines}>{props.children}</div>
      <RecordImgWidget images={props.images} />
      <RecordNoteWidget note={props.note} />
    </article>
  );
}

/**
 * Joins two values with two spaces. A null side becomes empty text while the spaces stay, so ('A',
 * null) gives 'A' followed by two spaces and never the word "null".
 */
function pair(a: string | null, b: string | null): string {
  return `${a ?? ''}  ${b ?? ''}`;
}

/**
 * The two repair dates are formatted separately, so a repair with no finish date still shows its
 * start date followed by "至".
 */
export function RecordRepairItem({ item }: { item: RecordRepairModel }) {
  return (
    <RecordCard label="维修记录" icon={<SetOutline />} title={item.repairAddress} date={item.createTime} images={item.imageList} note={item.description}>
      <div>{pair(item.truckNumber, item.driverName)}</div>
      <div>维修项目：{item.repairItem ?? ''}</div>
      <div>
        维修时间：{dayText(item.inDate)}至{dayText(item.finishDate)}
      </div>
      <div>维修费用：{amountText(item.repairFee)}元</div>
    </RecordCard>
  );
}

/**
 * The fee goes through washFeeText, unlike the amounts of the other kinds: a missing wash fee
 * reads "0.0元", where a missing repair fee leaves the number blank before "元".
 */
export function RecordCarWashItem({ item }: { item: WashTruckModel }) {
  return (
    <RecordCard label="洗车记录" icon={<TruckOutline />} title={item.detailAddress} date={item.createTime} images={item.washTruckImageDtoList} note={item.notes}>
      <div>{pair(item.truckNumber, item.driverName)}</div>
      <div>洗车日期：{dayText(item.washDate)}</div>
      <div>洗车费用：{washFeeText(item.washFee)}元</div>
    </RecordCard>
  );
}

/**
 * The first line pairs the fuel company with the fuel type; the other three kinds show the truck
 * and the driver there.
 */
export function RecordAddOilItem({ item }: { item: GasolineModel }) {
  return (
    <RecordCard label="加油记录" icon={<EnvironmentOutline />} title={item.gasolineStationName} date={item.createTime} images={item.imageList} note={item.note}>
      <div>{pair(item.gasolineCompany, item.gasolineType)}</div>
      <div>即时油价：{amountText(item.instantGasoline)}元/L</div>
      <div>加油升数：{amountText(item.gasolineLitre)}L</div>
      <div>加油日期：{dayText(item.gasolineDate)}</div>
      <div>支付方式：{item.paymentMethod ?? ''}</div>
    </RecordCard>
  );
}

/**
 * The title is fixed text, while the other kinds take theirs from an address or station name in
 * the record.
 */
export function RecordRoadTollItem({ item }: { item: RoadTollRecordModel }) {
  return (
    <RecordCard label="过路费用记录" icon={<CollectMoneyOutline />} title="过路费用" date={item.createTime} images={item.imageList} note={item.notes}>
      <div>{pair(item.truckNumber, item.driverName)}</div>
      <div>费用：{amountText(item.roadFee)}元</div>
      <div>支付日期：{dayText(item.payDate)}</div>
    </RecordCard>
  );
}
