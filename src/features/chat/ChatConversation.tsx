import dayjs from 'dayjs';
import { useCallback, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import {
  Bubble,
  GiftedChat,
  InputToolbar,
  Send,
  type BubbleProps,
  type DayProps,
  type SendProps,
  type SystemMessageProps,
  type TimeProps,
  type AvatarProps,
  type MessageImageProps,
} from 'react-native-gifted-chat';
import { useModal } from 'react-native-modalfy';

import type { FormattedMessage } from '../../state/helpers';
import { chatDrafts } from '../../state/helpers/chatDrafts';
import { t } from '../../i18n';
import { Box, Text } from '../../ui';
import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import { colors, fontSizes } from '../../ui/theme';
import { toChatMessage, type ChatMessage } from './chatMessage';
import { rowKind } from './chatRows';
import { NoteCard } from './NoteCard';
import { PdfCard } from './PdfCard';
import { PlatformNotice } from './PlatformNotice';

export type ChatConversationProps = {
  /** The chat's own key: what is typed and not sent is kept under it. */
  chat: string;
  rows: readonly FormattedMessage[];
  memberId: string;
  lenderView: boolean;
  platformShippingLender: boolean;
  composerHidden: boolean;
  notice: { buttonText: string; onPress: () => void };
  onSendText: (text: string) => void;
  onResend: (id: string) => void;
  onAttach: () => void;
};

const styles = StyleSheet.create({
  square: {
    width: 38,
    height: 38,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.black25,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  avatar: { width: 36, height: 36, borderRadius: 4, backgroundColor: colors.black },
  toolbar: { backgroundColor: 'transparent', borderTopColor: colors.bg },
  // The send square is turned on its corner, which reaches past its sides by about a fifth of
  // its width: room on both sides keeps the corner on screen and off the attach button.
  turned: { marginHorizontal: 8 },
  // Dimmed with a grey of the theme, not with opacity, so the time keeps 4.5:1 on its bubble.
  time: { fontSize: 10 },
  bubble: { flexShrink: 1 },
  // The chat library's own photo size and rounding.
  photo: { width: 150, height: 100, borderRadius: 13, margin: 3, overflow: 'hidden' },
});

/** The conversation: the rows drawn as this chat draws them, and the input bar. */
export function ChatConversation({
  chat,
  rows,
  memberId,
  lenderView,
  platformShippingLender,
  composerHidden,
  notice,
  onSendText,
  onResend,
  onAttach,
}: ChatConversationProps) {
  const messages = useMemo(() => rows.map(toChatMessage), [rows]);
  const own = lenderView ? colors.cornflowerBlue : colors.primary;

  const renderBubble = useCallback(
    (props: BubbleProps<ChatMessage>) => (
      // The sides of the screen show who wrote a message; a reader hears it as the group's name.
      <View
        role="group"
        aria-label={
          props.currentMessage.user._id === memberId
            ? t('chat>your_message')
            : t('chat>message_from', { name: props.currentMessage.user.name ?? '' })
        }
        style={styles.bubble}
        testID="chat-message"
      >
        <Bubble
          {...props}
          // The bubble shrinks to the message's width cap, so long words wrap inside it.
          containerStyle={{ left: { flexShrink: 1 }, right: { flexShrink: 1 } }}
          wrapperStyle={{ left: { backgroundColor: colors.bg }, right: { backgroundColor: own } }}
          textStyle={{
            left: { color: colors.black, fontSize: fontSizes[1] },
            right: { color: colors.white, fontSize: fontSizes[1] },
          }}
        />
      </View>
    ),
    [own, memberId],
  );

  const renderCustomView = useCallback(
    (props: BubbleProps<ChatMessage>) => {
      const row = props.currentMessage.row;
      return (
        <View>
          <PdfCard document={row.document} />
          {row.notSent ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => onResend(row._id)}
              testID="chat-resend"
              style={{ paddingHorizontal: 10, paddingTop: 6 }}
            >
              <Text fs={0} color="white" bold>
                {t('chat>not_sent')}
              </Text>
            </Pressable>
          ) : null}
        </View>
      );
    },
    [onResend],
  );

  const renderSystemMessage = useCallback(
    ({ currentMessage }: SystemMessageProps<ChatMessage>) => {
      const kind = rowKind(currentMessage.row, platformShippingLender);
      if (kind === 'hidden') return null;
      if (kind === 'notice') {
        return (
          <PlatformNotice
            messageContent={currentMessage.text}
            buttonText={notice.buttonText}
            onPress={notice.onPress}
            messageDate={currentMessage.row.createdAt}
          />
        );
      }
      return <NoteCard text={currentMessage.text} />;
    },
    [notice, platformShippingLender],
  );

  const renderAvatar = useCallback(({ currentMessage }: AvatarProps<ChatMessage>) => {
    const url = currentMessage?.user.avatar;
    return typeof url === 'string' && url ? (
      <Image source={{ uri: url }} style={styles.avatar} />
    ) : (
      <View style={styles.avatar} />
    );
  }, []);

  const renderTime = useCallback(
    ({ currentMessage, position }: TimeProps<ChatMessage>) =>
      currentMessage?.dated ? (
        <Text
          style={[styles.time, { color: position === 'right' ? colors.white : colors.black75 }]}
          mh={1}
          mb={1}
        >
          {dayjs(currentMessage.createdAt).format('HH:mm')}
        </Text>
      ) : null,
    [],
  );

  // The app's notes carry no date of their own: no day label stands over them.
  const renderDay = useCallback(
    ({ createdAt }: DayProps) =>
      new Date(createdAt).getTime() > 0 ? (
        <Box align="center" mb={3}>
          <Text fs={0} color="black75">
            {dayjs(createdAt).format('D MMMM YYYY')}
          </Text>
        </Box>
      ) : null,
    [],
  );

  const renderSend = useCallback(
    (props: SendProps<ChatMessage>) => (
      <Box row align="center">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('chat>attach')}
          onPress={onAttach}
          style={styles.square}
          testID="chat-attach"
        >
          <MaterialIcons name="attach-file" size={24} color={colors.black25} />
        </Pressable>
        <Send
          {...props}
          isSendButtonAlwaysVisible
          sendButtonProps={{ testID: 'chat-send', accessibilityLabel: t('chat>send') }}
        >
          <View style={[styles.square, styles.turned, { transform: [{ rotate: '-45deg' }] }]}>
            <MaterialIcons name="send" size={24} color={colors.black25} />
          </View>
        </Send>
      </Box>
    ),
    [onAttach],
  );

  const { openModal } = useModal();
  // The library's photo button has no name a reader can announce; this one opens the photo
  // in the app's picture viewer.
  const renderMessageImage = useCallback(
    ({ currentMessage }: MessageImageProps<ChatMessage>) => {
      const url = currentMessage.image;
      if (!url) return null;
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('attachment_modal>photo')}
          onPress={() => openModal('ImageModal', { images: [{ url }] })}
          style={styles.photo}
          testID="chat-photo"
        >
          <Image source={{ uri: url }} style={StyleSheet.absoluteFill} resizeMode="cover" alt="" />
        </Pressable>
      );
    },
    [openModal],
  );

  return (
    <GiftedChat<ChatMessage>
      messages={messages}
      user={{ _id: memberId }}
      onSend={(sent) => {
        const text = sent
          .map((message) => message.text)
          .join('\n')
          .trim();
        if (text) onSendText(text);
      }}
      renderBubble={renderBubble}
      renderMessageImage={renderMessageImage}
      renderCustomView={renderCustomView}
      renderSystemMessage={renderSystemMessage}
      renderAvatar={renderAvatar}
      renderTime={renderTime}
      renderDay={renderDay}
      renderSend={renderSend}
      // The kit draws its own bar when given none: a closed request gets an empty one.
      renderInputToolbar={
        composerHidden
          ? () => null
          : (props) => <InputToolbar {...props} containerStyle={styles.toolbar} />
      }
      isSendButtonAlwaysVisible
      initialText={chatDrafts.of(chat)}
      textInputProps={{
        testID: 'chat-input',
        // The kit tells each change, and an empty text once a message is sent.
        onChangeText: (text: string) => chatDrafts.set(chat, text),
        placeholder: t('chat>message_placeholder'),
        selectionColor: colors.brand,
        style: { fontSize: fontSizes[1], lineHeight: 18, color: colors.black, flex: 1 },
      }}
    />
  );
}
