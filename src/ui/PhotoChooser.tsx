import { useCallback, useState } from 'react';
import { flushSync } from 'react-dom';
import { MdEdit, MdPeople } from 'react-icons/md';
import type { PhotoDevice, PhotoSource } from '../device/photo';
import { usePhotoDevice } from '../device/PhotoDeviceContext';
import { useNavigator } from '../navigation/useNavigator';
import { Dialog } from './Dialog';
import styles from './PhotoChooser.module.css';

export interface PhotoChooserProps {
  readonly dialogTitle: 'Choose' | 'Choose Option';
  /** The "ADD IMAGE" text, or the people icon in greyColor. */
  readonly placeholder: 'add-image' | 'people';
}

type Bytes = Uint8Array<ArrayBuffer>;

/**
 * The circular photo area with its edit badge. It holds the screen's picture (`image`,
 * the compressed file's bytes) for as long as the screen lives.
 */
export function PhotoChooser({ dialogTitle, placeholder }: PhotoChooserProps) {
  const device = usePhotoDevice();
  const { open } = useNavigator();
  const [image, setImage] = useState<Bytes>();

  // Pick, compress, read, store and redraw; the dialog closes only after that.
  const choose = async (source: PhotoSource, close: () => void) => {
    const bytes = await pickBytes(device, source);
    if (bytes) flushSync(() => setImage(bytes));
    close();
  };

  const showChooser = () =>
    open(({ close }) => (
      <ChooserDialog title={dialogTitle} close={() => close()} choose={(source) => choose(source, () => close())} />
    ));

  // The object URL lives exactly as long as these bytes are shown: revoked when
  // a new picture replaces them or when the screen goes.
  const showBytes = useCallback(
    (img: HTMLImageElement | null) => {
      if (!img || !image) return;
      const url = URL.createObjectURL(new Blob([image], { type: 'image/jpeg' }));
      img.src = url;
      return () => URL.revokeObjectURL(url);
    },
    [image],
  );

  return (
    <div className={styles.box}>
      <div className={styles.avatar} data-placeholder={image ? undefined : placeholder}>
        {image ? (
          <img ref={showBytes} alt="Avatar" className={styles.photo} draggable={false} />
        ) : placeholder === 'add-image' ? (
          <span className={styles.addImage}>ADD IMAGE</span>
        ) : (
          <MdPeople size={50} aria-hidden className={styles.people} />
        )}
      </div>
      <button type="button" aria-label="Edit photo" className={styles.badge} onClick={() => void showChooser()}>
        <span className={styles.badgeDot}>
          <MdEdit size={15} aria-hidden />
        </span>
      </button>
    </div>
  );
}

/** The compressed picture's bytes; undefined when the pick was cancelled or the file is no picture. */
async function pickBytes(device: PhotoDevice, source: PhotoSource): Promise<Bytes | undefined> {
  try {
    // Asked first and at once: the browser opens its chooser only inside the tap.
    const file = await device.pickImage(source);
    if (!file) return undefined;
    const compressed = await device.compressImage(file);
    const bytes = new Uint8Array(await compressed.arrayBuffer());
    return bytes.length ? bytes : undefined;
  } catch {
    // A damaged or foreign file: the earlier picture stays, nothing is shown.
    return undefined;
  }
}

interface DialogProps {
  readonly title: PhotoChooserProps['dialogTitle'];
  readonly close: () => void;
  readonly choose: (source: PhotoSource) => Promise<void>;
}

function ChooserDialog({ title, close, choose }: DialogProps) {
  const [busy, setBusy] = useState(false);
  const pick = (source: PhotoSource) => {
    // One pick at a time: a second tap while the chooser is up would open another.
    if (busy) return;
    setBusy(true);
    void choose(source);
  };
  return (
    <Dialog
      close={close}
      title={title}
      className={styles.dialog}
      titleClassName={title === 'Choose Option' ? styles.titleBold : styles.title}
    >
      <div className={styles.buttons}>
        <button type="button" className={styles.raised} aria-disabled={busy || undefined} onClick={() => pick('camera')}>
          Camera
        </button>
        <button type="button" className={styles.raised} aria-disabled={busy || undefined} onClick={() => pick('gallery')}>
          Gallery
        </button>
      </div>
    </Dialog>
  );
}
