/*
 * Keeps the state of one open conversation and hands it out through two contexts. One carries all
 * fields and changes whenever the state does; the other carries only the operations and the
 * lawyer, so its readers are not redrawn as messages come and go. Operations keep their identity
 * for as long as the provider is mounted. Handlers that run after a wait read the fields through a
 * ref that is refreshed after each commit, because the values they closed over may be old by then.
 */
import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import type { ChatId, ChatMessage, CurrentFile, CurrentLawyer, SendingMessage } from './chatTypes';

export type ChatFields = {
  /**
   * Newest first: index 0 is the message at the bottom of the screen, and older pages are added at
   * the end.
   */
  messages: ChatMessage[];
  /** The customer's messages still on their way, oldest first. */
  sending: SendingMessage[];
  /**
   * Null until the first history page names the room, and it stays null when that page names none;
   * live events are then not applied.
   */
  currentRoomId: ChatId | null;
  currentLawyer: CurrentLawyer;
  currentChatId: ChatId | null;
  /**
   * C is the customer and L the lawyer, as in the is_sender field of the messages.
   */
  currentChatSender: 'C' | 'L' | null;
  currentText: string | null;
  chatContainsText: boolean;
  currentFile: CurrentFile;
  showChatOptions: boolean;
  showEditMessageModal: boolean;
};

export type ChatOperations = {
  setMessages: Dispatch<SetStateAction<ChatMessage[]>>;
  /** Shows a message on its way; `endSending` takes it away once it is sent or refused. */
  startSending: (message: SendingMessage) => void;
  /**
   * Takes the key of the waiting row, not a message id, which exists only once the server has
   * replied.
   */
  endSending: (key: string) => void;
  setCurrentRoomId: (roomId: ChatId | null) => void;
  handleSetCurrentLawyer: (lawyerName: string | null, avatar: string | null) => void;
  setCurrentChatSender: (sender: 'C' | 'L') => void;
  handleSetCurrentChatId: (id: ChatId | null) => void;
  handleSetCurrentText: (text: string | null) => void;
  handleChatContainsText: (contains: boolean) => void;
  handleSetCurrentFileName: (name: string) => void;
  handleFileType: (type: 'image' | 'application') => void;
  handleSetFileUrl: (url: string) => void;
  /**
   * Opening only shows the options; closing them also runs the full reset below.
   */
  toggleShowChatOptions: () => void;
  toggleShowEditMessageModal: () => void;
  resetChatProperties: () => void;
  /** The state as it is now, for handlers that run after a wait (live events, replies). */
  latest: () => ChatFields;
};

export type ChatValue = ChatFields & ChatOperations;

/** What the bubbles read: the operations and the lawyer, which do not change with the list. */
export type ChatStable = ChatOperations & { currentLawyer: CurrentLawyer };

/**
 * One shared object, so resetting a file that is already empty hands React the same value and
 * causes no change.
 */
const NO_FILE: CurrentFile = { fileName: null, fileType: null, fileUrl: null };

/** The conversation's shared state; outside a `ChatState` it is an empty record. */
export const ChatContext = createContext<ChatValue>({} as ChatValue);
/**
 * The default is an empty object: outside the provider an operation reads as undefined, and
 * calling it throws.
 */
const ChatStableContext = createContext<ChatStable>({} as ChatStable);

/**
 * For parts that need the changing fields; a component using this is drawn again each time the
 * provider renders.
 */
export const useChat = () => useContext(ChatContext);
/** Operations and lawyer only: a bubble that reads these is not drawn again as the list moves. */
export const useChatStable = () => useContext(ChatStableContext);

/** Holds one conversation's state for its parts; created empty, dropped with the screen. */
export function ChatState({ children }: { children: ReactNode }) {
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [sending, setSending] = useState<SendingMessage[]>([]);
  const [currentRoomId, setCurrentRoomId] = useState<ChatId | null>(null);
  const [currentLawyer, setCurrentLawyer] = useState<CurrentLawyer>({
    lawyerName: null,
    avatar: null,
  });
  const [currentChatId, handleSetCurrentChatId] = useState<ChatId | null>(null);
  const [currentChatSender, setCurrentChatSender] = useState<'C' | 'L' | null>(null);
  const [currentText, handleSetCurrentText] = useState<string | null>(null);
  const [chatContainsText, handleChatContainsText] = useState(false);
  const [currentFile, setCurrentFile] = useState<CurrentFile>(NO_FILE);
  const [showChatOptions, setShowChatOptions] = useState(false);
  const [showEditMessageModal, setShowEditMessageModal] = useState(false);

  const fields: ChatFields = {
    messages,
    sending,
    currentRoomId,
    currentLawyer,
    currentChatId,
    currentChatSender,
    currentText,
    chatContainsText,
    currentFile,
    showChatOptions,
    showEditMessageModal,
  };
  const latestRef = useRef(fields);
  // Handlers that run later (live events, replies) read the state as it was last drawn.
  useLayoutEffect(() => {
    // No dependency list, so it runs after each commit, and as a layout effect it comes before the
    // passive effects of the same commit. A state change that is not yet drawn is not visible
    // through the ref.
    latestRef.current = fields;
  });

  const handleSetCurrentLawyer = useCallback(
    (lawyerName: string | null, avatar: string | null) => setCurrentLawyer({ lawyerName, avatar }),
    [],
  );
  // This setter and the next two each change one field of the latest file. Called one after
  // another in a single handler they add up, where spreading a captured file would lose the
  // earlier changes.
  const handleSetCurrentFileName = useCallback(
    (fileName: string) => setCurrentFile((file) => ({ ...file, fileName })),
    [],
  );
  const handleFileType = useCallback(
    (fileType: 'image' | 'application') => setCurrentFile((file) => ({ ...file, fileType })),
    [],
  );
  const handleSetFileUrl = useCallback(
    (fileUrl: string) => setCurrentFile((file) => ({ ...file, fileUrl })),
    [],
  );
  // Clears what belongs to the selected message: its text, id, file and the two open panels.
  // Messages, room, lawyer and the chosen sender stay.
  const resetChatProperties = useCallback(() => {
    handleSetCurrentText(null);
    handleSetCurrentChatId(null);
    handleChatContainsText(false);
    setShowChatOptions(false);
    setShowEditMessageModal(false);
    setCurrentFile(NO_FILE);
  }, []);
  // Reads the shown state from the ref, so the callback need not depend on it and keeps its
  // identity.
  const toggleShowChatOptions = useCallback(() => {
    if (latestRef.current.showChatOptions) resetChatProperties();
    else setShowChatOptions(true);
  }, [resetChatProperties]);
  const toggleShowEditMessageModal = useCallback(
    () => setShowEditMessageModal((shown) => !shown),
    [],
  );
  const latest = useCallback(() => latestRef.current, []);
  // Appends, which keeps the waiting messages oldest first.
  const startSending = useCallback(
    (message: SendingMessage) => setSending((shown) => [...shown, message]),
    [],
  );
  // An unknown key removes nothing, so ending the same message twice does no harm.
  const endSending = useCallback(
    (key: string) => setSending((shown) => shown.filter((message) => message.key !== key)),
    [],
  );

  // The state setters are missing from the dependencies because React keeps them the same between
  // renders. An operation that was rebuilt on each render would break the stable context for its
  // readers.
  const operations = useMemo<ChatOperations>(
    () => ({
      setMessages,
      startSending,
      endSending,
      setCurrentRoomId,
      handleSetCurrentLawyer,
      setCurrentChatSender,
      handleSetCurrentChatId,
      handleSetCurrentText,
      handleChatContainsText,
      handleSetCurrentFileName,
      handleFileType,
      handleSetFileUrl,
      toggleShowChatOptions,
      toggleShowEditMessageModal,
      resetChatProperties,
      latest,
    }),
    [
      startSending,
      endSending,
      handleSetCurrentLawyer,
      handleSetCurrentFileName,
      handleFileType,
      handleSetFileUrl,
      toggleShowChatOptions,
      toggleShowEditMessageModal,
      resetChatProperties,
      latest,
    ],
  );
  // Gets a new identity only when the lawyer changes, which is what spares the bubbles a redraw
  // when a message arrives.
  const stable = useMemo(() => ({ ...operations, currentLawyer }), [operations, currentLawyer]);
  // Built anew on each render, so readers of the full context follow all changes of the fields.
  const value = { ...fields, ...operations };

  return (
    <ChatStableContext.Provider value={stable}>
      <ChatContext.Provider value={value}>{children}</ChatContext.Provider>
    </ChatStableContext.Provider>
  );
}
