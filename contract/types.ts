/** Request bodies and answers of the wish server. */

/** Body of the save request: the fields in this order; unset push fields are left out. */
export interface SaveWishBody {
  myid: string;
  contentData: string;
  baseRP: string;
  did: string;
  puid?: string;
  ptoken?: string;
  senderName: string;
  wishType: string;
}

export interface StatusAnswer {
  status: string;
  msg?: string;
}

/** `/getwish` body: the encrypted link identifier and the link type. */
export interface GetWishBody {
  myid: string;
  type?: string;
}

/** One entry of the `/getwish` answer list. */
export interface StoredWishEntry {
  keyUID: string;
  contentData: string;
  puid: string;
  senderName: string;
  wishType: string;
}

/** `/getWishState` answer: status "no" for an unknown wish. */
export interface WishStateAnswer {
  status: string;
  senderName?: string;
  wishType?: string;
}

export interface MyIdBody {
  myid: string;
}

export interface DeviceBody {
  did: string;
}

export interface ViewedReportBody {
  puid: string;
  sender: string;
  wishType: string;
  receiver: string;
  myid?: string;
}

export interface ThanksBody {
  puid: string;
  sender: string;
  myid?: string;
}

export interface ScheduleBody {
  scheduleData: string;
}

export interface TextWishType {
  id: string;
  name: string;
}

export interface TextWishEntry {
  text: string;
}

/** An entry of a template list file (`assets/srcfiles/<WISHTYPE>.txt`). */
export interface TemplateListEntry {
  image: string;
  template: string;
  I: number;
}

/** Error answers of the server carry a message. */
export interface ErrorAnswer {
  msg: string;
}
