/*
 * Keeps the items of a return in state with a mirror in a ref, and turns the screen's controls
 * into changes of that list. A change starts from the ref, works out the next list and goes
 * through `setItems`, which writes both. Photo, video and submission share one `press` guard
 * because they wait for something; ticks, quantities, reasons and image removal run at once, even
 * during an upload. Refusals and failures end in the caller's dialog and leave the list as it was.
 */
import { useRef, useState } from 'react';
import { showWriteAnswer } from '@/components/showWriteAnswer';
import { useOnePress } from '@/components/useOnePress';
import { deleteMediaByKey, uploadImageService, type UploadFile } from '@/services/api';
import { pickVideo, takePhoto } from '@/services/mediaPicker';
import { initiateReturnOrder } from '@/services/returns';
import type { StatusControl } from '@/components/useStatusModal';
import type { Order } from '@/services/records/orders';
import { unconfirmedTexts } from './writeTexts';
import {
  MAX_RETURN_IMAGES,
  buildReturnItems,
  buildReturnRequest,
  decreaseReturn,
  increaseReturn,
  returnMessages,
  submitError,
  toggleCheck,
  updateItem,
  videoTooLong,
  type ItemsOrError,
  type ReturnItem,
} from './returnRules';

interface Ui {
  dialog: StatusControl;
  /** Run by the success dialog's OK. */
  onSubmitted: () => void;
}

/** The return screen's items and what each control does to them; one pick, upload or submit runs at a time. */
export function useReturnRequest(orderData: Order | undefined, ui: Ui) {
  // Built on the first render only: a later `orderData` does not rebuild the items, though the
  // submission uses the order of the current render.
  const [items, setItemsState] = useState<ReturnItem[]>(() => buildReturnItems(orderData, new Date()));
  // One guard over the uploads and the submission.
  const [busy, press] = useOnePress();
  // The latest list, so that an answer that arrives later changes the list as it then stands.
  const itemsRef = useRef(items);

  // The ref is written at once, while React applies the state at the next render. Two changes in
  // one tick therefore add up instead of the second undoing the first.
  const setItems = (next: ReturnItem[]) => {
    itemsRef.current = next;
    setItemsState(next);
  };
  const apply = (result: ItemsOrError) =>
    'error' in result ? ui.dialog.showError(result.error) : setItems(result.items);
  const change = (index: number, fields: Partial<ReturnItem>) =>
    setItems(updateItem(itemsRef.current, index, fields));

  // A rejected upload becomes null, so both callers have one failure value to test.
  const upload = (file: UploadFile): Promise<string | null> => uploadImageService(file).catch(() => null);

  const handleAddImages = async (index: number) => {
    // Checked before the camera opens, so no photo is taken that could not be kept.
    if (itemsRef.current[index].images.length >= MAX_RETURN_IMAGES) {
      ui.dialog.showError(returnMessages.maxImages);
      return;
    }
    const picked = await takePhoto().catch(() => null);
    if (!picked) return;
    const key = await upload(picked.file);
    if (key === null) return ui.dialog.showError(returnMessages.failed);
    // Read again after the waits: with two images and one removed during the upload, this gives
    // the remaining one plus the new key, where an earlier copy would bring the removed one back.
    change(index, { images: [...itemsRef.current[index].images, key] });
  };

  const handleRemoveImage = (index: number, position: number) => {
    const images = itemsRef.current[index].images;
    // The key is taken before the change drops it from the list. The delete is not waited for, and
    // its failure does not bring the image back.
    const removed = images[position];
    change(index, { images: images.filter((_, i) => i !== position) });
    void deleteMediaByKey(removed).catch(() => undefined);
  };

  const handleUploadVideo = async (index: number) => {
    const picked = await pickVideo().catch(() => null);
    if (!picked) return;
    // Judged before the upload, so a video that is too long is never sent.
    if (videoTooLong(picked.durationMs)) return ui.dialog.showError(returnMessages.longVideo);
    const key = await upload(picked.file);
    if (key === null) return ui.dialog.showError(returnMessages.failed);
    // Read before `change` overwrites it, since the delete below still needs the old key.
    const old = itemsRef.current[index].returnVideo;
    change(index, { returnVideo: key });
    // The new upload is kept; the old one is let go afterwards and a failed delete is not shown.
    if (old) void deleteMediaByKey(old).catch(() => undefined);
  };

  const handleSubmitRequest = async () => {
    if (!orderData) return;
    const refusal = submitError(itemsRef.current);
    if (refusal) return ui.dialog.showError(refusal);
    showWriteAnswer(ui.dialog, await initiateReturnOrder(buildReturnRequest(orderData, itemsRef.current)), {
      unconfirmed: unconfirmedTexts.returnRequest,
      done: () => returnMessages.submitted,
      onOk: ui.onSubmitted,
    });
  };

  return {
    items,
    busy,
    setItems,
    // The clock is read at each press, so the rule judges by that moment and not by when the
    // screen opened.
    handleToggleCheck: (index: number) => apply(toggleCheck(itemsRef.current, index, new Date())),
    handleIncrease: (index: number) => apply(increaseReturn(itemsRef.current, itemsRef.current[index])),
    handleDecrease: (index: number) => apply(decreaseReturn(itemsRef.current, itemsRef.current[index])),
    openReason: (index: number) => change(index, { openModal: true }),
    handleChangeReason: (index: number, text: string) => change(index, { description: text }),
    handleAddImages: (index: number) => void press(() => handleAddImages(index)),
    handleRemoveImage,
    handleUploadVideo: (index: number) => void press(() => handleUploadVideo(index)),
    handleSubmitRequest: () => void press(handleSubmitRequest),
  };
}
