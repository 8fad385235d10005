/** Texts the server sends to people: push notifications for the sender, deliveries for the receiver. */
import { withoutBidiControls } from '../contract/limits';

export { wishLink } from '../contract/paths';

const OCCASIONS: Record<string, string> = {
  BIRTHDAY: 'birthday',
  MORNING: 'good morning',
  MARRIAGE: 'marriage day',
  CONGRATS: 'congratulations',
  ANNIVERSARY: 'anniversary',
  NEWYEAR: 'new year',
};

/** The occasion in words; an unknown word gives '' so that no raw value reaches a message. */
export function occasionName(wishType: string): string {
  return OCCASIONS[wishType] ?? '';
}

const aWish = (wishType: string) => {
  const occasion = occasionName(wishType);
  if (!occasion) return 'a wish';
  return `${/^[aeiou]/.test(occasion) ? 'an' : 'a'} ${occasion} wish`;
};

export interface DeliveryText {
  subject: string;
  message: string;
}

/** The SMS or e-mail that carries a scheduled wish's link. */
export function deliveryText(senderName: string, wishType: string, link: string): DeliveryText {
  const who = senderName.trim() || 'Someone';
  return {
    subject: `${who} sent you ${aWish(wishType)}`,
    message: `${who} sent you ${aWish(wishType)} on Jubelo. Open it here: ${link}`,
  };
}

export interface PushText {
  title: string;
  body: string;
}

export function pushText(kind: 'viewed' | 'thanks', receiver: string, wishType: string): PushText {
  const who = withoutBidiControls(receiver).trim() || 'Your receiver';
  const yourWish = occasionName(wishType) ? `your ${occasionName(wishType)} wish` : 'your wish';
  if (kind === 'viewed') return { title: 'Your wish was viewed', body: `${who} has viewed ${yourWish}.` };
  return { title: 'You got a thank-you', body: `Your receiver says thank you for ${yourWish}.` };
}
