/** The conversation id of the "更多好友" tile at the end of the recent chats. */
export const MORE_FRIENDS_ID = "-1";
