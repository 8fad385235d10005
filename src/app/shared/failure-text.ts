import { ALERT_MSG_ARR } from '@contract/texts';

/** What a toast says of something that did not happen: offline, that the device is offline; else `text`. */
export function failureText(online: boolean, text: string = ALERT_MSG_ARR.SOME_THING): string {
  return online ? text : ALERT_MSG_ARR.NONET;
}
