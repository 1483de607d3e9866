import { GraphQLError, type ExecutionResult } from 'graphql';
import type { Plugin } from 'graphql-yoga';

/** The languages the service answers in; every other tag gets English. */
export type Language = 'en' | 'zh';

/**
 * The request's language: the app's "x-language" tag, else the browser's own Accept-Language (the cached
 * client sends no "x-language"), else English. Only the first tag counts, as the service reads it.
 */
export function languageOf(headers: Pick<Headers, 'get'>): Language {
  const tag = headers.get('x-language') || headers.get('accept-language') || '';
  return /^\s*zh\b/i.test(tag) ? 'zh' : 'en';
}

/** The service's own lines in Chinese, by their English text. */
const chinese: Record<string, string> = {
  // Refusals.
  'Account does not exist': '账号不存在',
  'Incorrect password': '密码错误',
  'Verification code expired, please get a new one': '验证码已过期，请重新获取',
  'Invalid verification code': '验证码错误',
  'Password too short': '密码太短',
  'Account already exists': '账号已存在',
  'Invalid email address': '邮箱地址无效',
  'Captcha already used, please verify again': '验证已使用，请重新验证',
  'Captcha verification failed': '人机验证失败',
  'Invalid phone number': '手机号无效',
  'This phone number is already registered': '该手机号已注册',
  'The avatar must be a picture': '头像必须是图片',
  'Device not found': '未找到该设备',
  'Device already bound': '设备已被绑定',
  'User not found': '未找到该用户',
  'Already friends': '已经是好友了',
  'Not a friend': '对方不是您的好友',
  'Devices are shared with friends only': '设备只能分享给好友',
  'Device is not shared with you': '该设备未分享给您',
  'Highlight not found': '未找到该精彩片段',
  'Topic not found': '未找到该反馈',
  'month must be 1 to 12': '月份必须在 1 到 12 之间',
  'start and end must be dates': '开始和结束必须是日期',
  // Notifications, the cards' last messages and the cloud records.
  'Your pet was seen': '发现了您的宠物',
  'Device status': '设备状态',
  'A clip was recorded.': '已录制一段视频。',
  'The device went offline.': '设备已离线。',
  'The device is online': '设备已上线',
  'Your pet walked past the camera': '您的宠物从摄像头前走过',
  'Your pet came to say hello': '您的宠物来打招呼了',
  'Morning play': '清晨玩耍',
  'Zoomies in the hall': '在走廊里疯跑',
  'Lunch time': '午餐时间',
  // Support's answer in the feedback chat.
  'Thank you, we are looking into it.': '谢谢您的反馈，我们正在处理。',
};

/** A line of the service in the language asked; a line without a translation stays as written. */
export function inLanguage(text: string, language: Language): string {
  return language === 'zh' ? (chinese[text] ?? text) : text;
}

/** The same for a text field that may be missing or not a text at all. */
export function localized(value: unknown, language: Language): unknown {
  return typeof value === 'string' ? inLanguage(value, language) : value;
}

/**
 * Refusals are written once, in English, where they are raised; this puts each one a user reads (a
 * BAD_USER_INPUT) in the request's language on its way out. Other errors keep their English text, which
 * callers match on.
 */
export function answerInLanguagePlugin(): Plugin<{ language?: Language }> {
  return {
    onExecute: ({ args }) => ({
      onExecuteDone: ({ result, setResult }) => {
        const language = args.contextValue.language ?? 'en';
        if (language === 'en' || !('errors' in result) || !result.errors) return;
        const errors = result.errors.map((error) =>
          error.extensions?.code === 'BAD_USER_INPUT'
            ? new GraphQLError(inLanguage(error.message, language), {
                nodes: error.nodes,
                source: error.source,
                positions: error.positions,
                path: error.path,
                originalError: error.originalError,
                extensions: error.extensions,
              })
            : error,
        );
        setResult({ ...(result as ExecutionResult), errors });
      },
    }),
  };
}
