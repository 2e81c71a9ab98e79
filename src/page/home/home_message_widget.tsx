import Swiper from 'antd-mobile/es/components/swiper';
import AlarmIcon from '../../assets/images/home/home_alarm_icon.svg?react';
import styles from './home_info_widget.module.css';

interface Props {
  texts: readonly string[];
  /** Opens the driver's messages. */
  onTap?: () => void;
}

const MARQUEE_INTERVAL_MS = 3000;

/** The vertical carousel: one message at a time, moving up every 3 s, looping. */
function _marqueeSwiper(texts: readonly string[]) {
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

/** The carousel as one tap target that opens the messages. */
function _marqueeView(texts: readonly string[], onTap?: () => void) {
  return (
    <button type="button" className={styles.marquee} onClick={onTap} aria-label={`未读消息：${texts.join('；')}`}>
      {_marqueeSwiper(texts)}
    </button>
  );
}

/** The unread-message card: the alarm icon, then the carousel while there is a message. */
export function HomeMessageWidget({ texts, onTap }: Props) {
  return (
    <div className={styles.messageCard} data-testid="home-message-card">
      <AlarmIcon className={styles.alarmIcon} aria-hidden="true" />
      {texts.length > 0 && _marqueeView(texts, onTap)}
    </div>
  );
}
