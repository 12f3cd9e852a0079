import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { text } from '../../../app/format';
import { isRecord } from '../../../app/globals';
import { useSubmitGuard } from '../../../app/hooks/useSubmitGuard';
import { pickImageBase64 } from '../../../app/platform/camera';
import { Toast } from '../../../app/platform/toast';
import { courseDetail, uploadImgBase64, writeOff } from '../api';
import { AT_FACE_DEVICE, pictureList, startFromEnd, type Row } from '../rules';
import { showFaceDevicePrompt } from './FaceDevicePrompt';

export type PhotoListName = 'trainingPathList' | 'windPathList';
type PhotoLists = Record<PhotoListName, string[]>;

export interface ExerciseTimes {
  startTime: string;
  endTime: string;
  /** Whether the time block shows the times (else the button "上传下课时间"). */
  shown: boolean;
}

const NO_PHOTOS: PhotoLists = { trainingPathList: [], windPathList: [] };
const NO_TIMES: ExerciseTimes = { startTime: '', endTime: '', shown: false };

/**
 * The write-off screen's data: the lesson's detail, the two photo lists and the times, with the
 * uploads and the save. Photos and an end time live here until "保存".
 */
export function useWriteOffScreen(orderId: string, attendId: string, refreshList?: () => void) {
  const [detail, setDetail] = useState<Row | null>(null);
  const [photos, setPhotos] = useState<PhotoLists>(NO_PHOTOS);
  const photosRef = useRef<PhotoLists>(NO_PHOTOS);
  const [times, setTimes] = useState<ExerciseTimes>(NO_TIMES);
  const uploads = useRef(new Set<Promise<void>>());
  const save = useSubmitGuard();
  const navigation = useNavigation();

  useEffect(() => {
    let live = true;
    courseDetail(orderId, attendId).then(
      (answer) => {
        if (!live || !isRecord(answer)) return;
        const lists = {
          trainingPathList: pictureList(answer.trainingPathList),
          windPathList: pictureList(answer.windPathList),
        };
        photosRef.current = lists;
        setPhotos(lists);
        setDetail(answer);
        const endTime = text(answer.endTime);
        setTimes({ startTime: text(answer.startTime), endTime, shown: endTime !== '' });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [orderId, attendId]);

  const attendTime = detail?.attendTime;
  const chooseEnd = useCallback(
    (endTime: string) =>
      setTimes((t) => ({
        // A length that cannot be read leaves the start as the detail gave it.
        startTime: startFromEnd(endTime, attendTime) ?? t.startTime,
        endTime,
        shown: true,
      })),
    [attendTime],
  );

  /** `uploadPicture`: a picture picked, uploaded, and added at the end of its list. */
  const uploadPicture = useCallback(async (list: PhotoListName) => {
    const picture = await pickImageBase64();
    if (picture.kind !== 'picture') return;
    const task = uploadImgBase64(picture.base64, picture.size).then(
      (answer) => {
        const url = text(answer?.response);
        // A refused upload leaves the list as it was, without a word.
        if (answer?.code !== 200 || url === '') return;
        photosRef.current = { ...photosRef.current, [list]: [...photosRef.current[list], url] };
        setPhotos(photosRef.current);
      },
      () => undefined,
    );
    uploads.current.add(task);
    void task.finally(() => uploads.current.delete(task));
  }, []);

  /** `wirteOff`: the save, once the detail is there and the uploads under way have finished. */
  const wirteOff = () => {
    if (!times.shown || times.endTime === '') {
      Toast.plain('请选择结束时间', { duration: 1000 });
      return;
    }
    if (!detail) return;
    const endTime = times.endTime;
    void save.run(
      async () => {
        await Promise.all([...uploads.current]);
        const answer = await writeOff({
          attendId: text(detail.courseAttendId),
          endTime,
          windPathList: photosRef.current.windPathList,
          trainingPathList: photosRef.current.trainingPathList,
        });
        if (isRecord(answer) && answer.state === AT_FACE_DEVICE) {
          showFaceDevicePrompt(refreshList);
          return;
        }
        refreshList?.();
        if (navigation.isFocused()) navigation.goBack();
      },
      { keepLocked: () => true },
    );
  };

  return { detail, photos, times, chooseEnd, uploadPicture, wirteOff };
}
