import type SwiperKit from 'antd-mobile/es/components/swiper';
import AlarmIcon from '../../assets/images/home/home_alarm_icon.svg?react';
import styles from './home_info_widget.module.css';
import { useDeferredSwiper } from './deferred_swiper';

interface Props {
  texts: readonly string[];
  /** Opens the driver's messages. */
  onTap?: () => void;
}

const MARQUEE_INTERVAL_MS = 3000;

/** The vertical carousel: one message at a time, moving up every 3 s, looping. */
function _marqueeSwiper(Swiper: typeof SwiperKit, texts: readonly string[]) {
  return (
    <Swiper
      // A new set of texts starts again at the first message.
      key={texts.join('\n')}
      direction="vertical"
      autoplay
      autoplayInterval={MARQUEE_INTERVAL_MS}
      loop
      indicator={() => null}
      className={styles.swiper}
    >
      {texts.map((text, i) => (
        <Swiper.Item key={i}>
          <div className={styles.marqueeText}>{text}</div>
        </Swiper.Item>
      ))}
    </Swiper>
  );
}

/** The carousel's first slide as it stands before it moves, until the carousel's code is in. */
function _marqueeStill(texts: readonly string[]) {
  return (
    <div className={styles.swiperStill}>
      <div className={styles.marqueeText}>{texts[0]}</div>
    </div>
  );
}

/** The carousel as one tap target that opens the messages. */
function _marqueeView(Swiper: typeof SwiperKit | null, texts: readonly string[], onTap?: () => void) {
  return (
    <button type="button" className={styles.marquee} onClick={onTap} aria-label={`未读消息：${texts.join('；')}`}>
      {Swiper ? _marqueeSwiper(Swiper, texts) : _marqueeStill(texts)}
    </button>
  );
}

/** The unread-message card: the alarm icon, then the carousel while there is a message. */
export function HomeMessageWidget({ texts, onTap }: Props) {
  const Swiper = useDeferredSwiper();
  return (
    <div className={styles.messageCard} data-testid="home-message-card">
      <AlarmIcon className={styles.alarmIcon} aria-hidden="true" />
      {texts.length > 0 && _marqueeView(Swiper, texts, onTap)}
    </div>
  );
}
