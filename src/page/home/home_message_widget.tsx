import Swiper from 'antd-mobile/es/components/swiper';
import AlarmIcon from '../../assets/images/home/home_alarm_icon.svg?react';
import styles from './home_info_widget.module.css';

interface Props {
  texts: readonly string[];
  /** Opens the driver's messages. */
  onTap?: () => void;
}

const MARQUEE_INTERVAL_MS = 3000;

/** The unread-message card: one message at a time, moving up every 3 s, looping. */
export function HomeMessageWidget({ texts, onTap }: Props) {
  return (
    <div className={styles.messageCard} data-testid="home-message-card">
      <AlarmIcon className={styles.alarmIcon} aria-hidden="true" />
      {texts.length > 0 && (
        <button type="button" className={styles.marquee} onClick={onTap} aria-label={`未读消息：${texts.join('；')}`}>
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
        </button>
      )}
    </div>
  );
}
