/** The one shape a wish has everywhere: composed, saved, fetched back and played. */
export interface SenderEntry {
  senderName: string;
  senderEmail: string;
}

export interface ReceiverEntry {
  receiverName1: string;
  receiverName2: string;
}

export interface UserPicEntry {
  targetPath: string;
  fileName: string;
  imgType: string;
  imgUrl: string;
  userImg: string;
  svgImg: string;
}

export interface RecordAudioEntry {
  audioPath: string;
  audioName: string;
}

export interface BgMusicEntry {
  name: string;
  isRecordAsBg: string | boolean;
}

export interface WishRecord {
  uid: string;
  wishType: string;
  bgColor: string;
  bgImage: string;
  template: string;
  textColor: string;
  bgAnimation: string;
  quote: string;
  sender: SenderEntry[];
  receiver: ReceiverEntry[];
  userpic: UserPicEntry[];
  recordaudio: RecordAudioEntry[];
  bgmusic: BgMusicEntry[];
}

/** A new empty record: every text empty, each list holding one entry. Built afresh on every call. */
export function emptyWishRecord(): WishRecord {
  return {
    uid: '',
    wishType: '',
    bgColor: '',
    bgImage: '',
    template: '',
    textColor: '',
    bgAnimation: '',
    quote: '',
    sender: [{ senderName: '', senderEmail: '' }],
    receiver: [{ receiverName1: '', receiverName2: '' }],
    userpic: [{ targetPath: '', fileName: '', imgType: '', imgUrl: '', userImg: '', svgImg: '' }],
    recordaudio: [{ audioPath: '', audioName: '' }],
    bgmusic: [{ name: '', isRecordAsBg: '' }],
  };
}
