/*
 * Keeps the calendar's words in two languages and one module-wide choice between them, which
 * starts as English. Switching the choice draws nothing by itself: a view shows the new words when
 * it next renders and calls calendarTexts again.
 */
import { i18n } from '@/core';

/**
 * Order matters, as callers index these lists: months start with January, so month 5 is at index
 * 4, and days start with Sunday at index 0. Both languages must keep it.
 */
interface CalendarTexts {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

const english: CalendarTexts = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  today: 'Today',
};

const chinese: CalendarTexts = {
  monthNames: [
    '一月',
    '二月',
    '三月',
    '四月',
    '五月',
    '六月',
    '七月',
    '八月',
    '九月',
    '十月',
    '十一月',
    '十二月',
  ],
  monthNamesShort: ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'],
  dayNames: ['周日', '周一', '周二', '周三', '周四', '周五', '周六'],
  dayNamesShort: ['日', '一', '二', '三', '四', '五', '六'],
  today: '今天',
};

let current: CalendarTexts = english;

/** Makes Chinese the calendar views' language for the rest of the run. */
export function setCalendarZh(): void {
  current = chinese;
}

export const calendarTexts = (): CalendarTexts => current;

/**
 * Matches by prefix in lower case, so "zh", "zh-CN" and "ZH-Hant" all count.
 */
export const phoneIsChinese = () => i18n.locale.toLowerCase().startsWith('zh');
