import type { Dictionary } from '../types';

/** Texts of friends, sharing, feedback, about, manuals and web pages, kept apart so each area's screens add their texts in one place. */
export const communityEn = {
  PAGE_UNAVAILABLE: 'This page cannot be opened',
  PAGE_OF_PAGES: '%{page} of %{pages}',
  ATTACHMENT_N: 'Attachment %{n}',
  REMOVE_ATTACHMENT_N: 'Remove attachment %{n}',
  CLOSE_PREVIEW: 'Close preview',
  CUSTOMER_SERVICE: 'Customer service',
  SEND_FAILED: 'Not sent',
  SEND_MESSAGE: 'Send message',
  ADD_FRIEND_BUTTON: 'Add',
  SEARCH_FRIEND: 'Search',
  SEND_AGAIN: 'Send again',
  RETRY_ATTACHMENT_N: 'Send attachment %{n} again',
  COMPRESS_HAS_FAILD_CHECK_CONTINUE:
    'Some files could not be processed. Do you want to continue without them?',
} as const satisfies Dictionary;

export const communityZhHans = {
  PAGE_UNAVAILABLE: '无法打开此页面',
  PAGE_OF_PAGES: '%{page} / %{pages}',
  ATTACHMENT_N: '附件 %{n}',
  REMOVE_ATTACHMENT_N: '删除附件 %{n}',
  CLOSE_PREVIEW: '关闭预览',
  CUSTOMER_SERVICE: '客服',
  SEND_FAILED: '发送失败',
  SEND_MESSAGE: '发送消息',
  ADD_FRIEND_BUTTON: '添加',
  SEARCH_FRIEND: '搜索',
  SEND_AGAIN: '重新发送',
  RETRY_ATTACHMENT_N: '重新上传附件 %{n}',
  COMPRESS_HAS_FAILD_CHECK_CONTINUE: '部分文件处理失败，是否不带这些文件继续？',
} as const satisfies Record<keyof typeof communityEn, Dictionary[string]>;
