import { useCallback, useRef } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { emit } from '../../../app/events';
import { Global, emptyUserInfo } from '../../../app/globals';
import { resetTo } from '../../../app/navigation/nav';
import { Toast } from '../../../app/platform/toast';
import { storage } from '../../../app/storage';
import { DMFlatList, usePagedList } from '../../../components/DMFlatList';
import {
  getCountUnRead,
  getRecordByStaff,
  readMsg,
  receiverId,
  type MessagePage,
  type StaffMessage,
} from '../../../components/RoleHomeHeader/api';
import { MessageRow } from './MessageRow';

const pageSize = 8;

// The position keeps rows apart when the server sends one id twice, or none.
const messageId = (item: StaffMessage) => item.id;

/** The staff member's system messages in the chosen shop; a tap marks one read. */
export function MessageList() {
  const noReadCount = useRef(0);
  const leaving = useRef(false);

  // Without a sign-in the stack is reset to the sign-in: the screens below would read the
  // emptied record.
  const notSignedIn = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    Toast.sad('您还没登录!', { duration: 1000 });
    setTimeout(() => {
      void storage.remove('UserInfo');
      Global.UserInfo = emptyUserInfo();
      resetTo('Login');
    }, 1000);
  }, []);

  const messageList = usePagedList<StaffMessage, MessagePage>({
    pageSize,
    idOf: messageId,
    request: (currentPage, size) => {
      if (!receiverId()) {
        notSignedIn();
        // Nothing is sent; the screen is about to give way to the sign-in.
        return new Promise<MessagePage>(() => undefined);
      }
      return getRecordByStaff(currentPage, size);
    },
  });
  const { refresh } = messageList;

  const getUnReadCount = useCallback(() => {
    if (!receiverId()) {
      notSignedIn();
      return;
    }
    getCountUnRead().then(
      (answer) => {
        const n = Number(answer);
        if (answer === null || answer === '' || !Number.isFinite(n)) return;
        noReadCount.current = n;
        emit('hasNoReadCount', n);
      },
      () => undefined,
    );
  }, [notSignedIn]);

  const setMessageReadState = useCallback(
    (message: StaffMessage) => {
      readMsg(message.id).then(
        () => {
          refresh();
          getUnReadCount();
        },
        () => undefined,
      );
    },
    [refresh, getUnReadCount],
  );

  const renderItem = useCallback<ListRenderItem<StaffMessage>>(
    ({ item }) => <MessageRow message={item} onPress={setMessageReadState} />,
    [setMessageReadState],
  );

  return (
    <View style={styles.page}>
      <DMFlatList<StaffMessage>
        testID="message-list"
        style={styles.list}
        data={messageList.data}
        renderItem={renderItem}
        keyExtractor={messageList.keyExtractor}
        requestState={messageList.requestState}
        onRequest={messageList.onRequest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f8f9' },
  list: { flex: 1 },
});
