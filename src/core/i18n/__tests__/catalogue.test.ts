import { candidateLocales, createCatalogue, guessFromKey } from '../catalogue';

const english = createCatalogue('en-US');
const chinese = createCatalogue('zh-Hans-CN');

describe('locale tags', () => {
  test.each([
    ['en', 'Done'],
    ['en-US', 'Done'],
    ['en-GB', 'Done'],
    ['de-DE', 'Done'],
    ['zh-Hans-CN', '确定'],
    ['zh-CN', '确定'],
    ['zh-Hans', '确定'],
    ['zh-Hans-HK', '确定'],
    ['zh-TW', 'Done'],
    ['zh-HK', 'Done'],
    ['zh-Hant-TW', 'Done'],
    ['zh-Hant-HK', 'Done'],
    ['zh', 'Done'],
    [undefined, 'Done'],
    ['', 'Done'],
  ])('%s reads SURE as %s', (tag, text) => {
    expect(createCatalogue(tag).t('SURE')).toBe(text);
  });

  test('candidates follow the tag, its first two subtags, its language, then English', () => {
    const everyTag = { 'zh-Hans-HK': 1, 'zh-Hans': 1, zh: 1, en: 1 };
    expect(candidateLocales('zh-Hans-HK', everyTag)).toEqual(['zh-Hans-HK', 'zh-Hans', 'zh', 'en']);
    expect(candidateLocales('zh-Hans-HK')).toEqual(['zh-Hans', 'en']);
    expect(candidateLocales('zh-TW')).toEqual(['en']);
    expect(candidateLocales('en-US')).toEqual(['en-US', 'en']);
    expect(candidateLocales(undefined)).toEqual(['en']);
  });

  test.each([
    ['zh-Hans-CN', 'zh-Hans'],
    ['zh-CN', 'zh-Hans'],
    ['zh-Hant-TW', 'en'],
    ['en-GB', 'en'],
    [undefined, 'en'],
  ])('a phone in %s shows texts whose language is %s', (tag, language) => {
    expect(createCatalogue(tag).language).toBe(language);
  });

  test('the locale is the phone tag, or the default when there is none', () => {
    expect(createCatalogue('zh-Hant-TW').locale).toBe('zh-Hant-TW');
    expect(createCatalogue(undefined).locale).toBe('en');
  });
});

describe('lookup', () => {
  test.each([
    ['SURE', 'Done', '确定'],
    ['DONE', 'Done', '开始'],
    ['MIN_DAY', 'd', '日'],
    ['MCU_WORK.7', 'Charging', '充电中'],
    ['MCU_FAULT.13', 'RightUnMove', '右轮不动'],
    ['BLE_ERRORS.103', 'Bluetooth search timeout', '蓝牙搜索超时'],
    ['ACCESS_FINE_LOCATION.PERMISSION', 'Location permission', '定位权限'],
    ['MONTHS_SHORT.DEC', 'Dec', '12月'],
    ['OTHER', 'Other', '其他'],
    ['Network request failed', 'Network request failed', '网络请求失败'],
    ['Network request timed out', 'Network request timed out', '网络请求超时'],
    [
      'LOWER_BAT_BAN_MOVE',
      'Low battery (<4%), system temporarily immobilised',
      'Battery too low (<4%), device temporarily unable to move',
    ],
  ])('%s', (key, englishText, chineseText) => {
    expect(english.t(key)).toBe(englishText);
    expect(chinese.t(key)).toBe(chineseText);
  });

  test('keys built at run time resolve for every listed member', () => {
    const families: [string, string[]][] = [
      ['MCU_WORK', Array.from({ length: 18 }, (_, n) => String(n))],
      ['MCU_FAULT', ['0', '1', '2', '3', '4', '5', '12', '13']],
      ['BLE_ERRORS', ['4', '5', '6', '102', '103']],
      [
        'MCU_ERROR',
        [
          'WHEEL_STUCK_LEFT',
          'WHEEL_STUCK_RIGHT',
          'FOOD_JAMMED',
          'OFF_GROUND',
          'CHARGING_STATION_NOT_FOUND',
          'UNKNOWN_ERROR',
        ],
      ],
      ['MONTHS_SHORT', ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC']],
      ['CONTROL_STYLE_SELECT', ['CLASSIC_MODE', 'JOYSTICK_MODE']],
    ];
    const keys = families.flatMap(([group, members]) => members.map((member) => `${group}.${member}`));
    keys.push(
      ...['Jumping', 'Strolling', 'Eating', 'Drinking', 'Pooping', 'Sleeping', 'Licking', 'Scratching'].map(
        (word) => `UPLOAD_NOTIFY_KEYWORD_${word.toUpperCase()}`,
      ),
    );
    keys.push('BINDING_ISSUES', 'NETWORK_ISSUES', 'HARDWARE_ISSUES', 'CHARGING_ISSUES', 'RESET_ISSUES');
    for (const catalogue of [english, chinese]) {
      const unresolved = keys.filter((key) => catalogue.t(key) === guessFromKey(key));
      expect(unresolved).toEqual([]);
    }
    expect(english.t('UPLOAD_NOTIFY_KEYWORD_SCRATCHING')).toBe('Scratching');
  });

  test('keys that reach past a text, into a prototype or a whole group are missing', () => {
    expect(english.t('SURE.length')).toBe('SURE.length');
    expect(english.t('constructor')).toBe('constructor');
    expect(english.t('toString')).toBe('to string');
    expect(english.t('MCU_WORK.7.EXTRA')).toBe('Mcu work.7.extra');
    expect(english.t('MCU_WORK')).toBe('Mcu work');
  });

  test('a value that is not a string at run time still gives a text', () => {
    expect(english.t(undefined as unknown as string)).toBe('undefined');
  });
});

describe('placeholders', () => {
  test.each([
    ['CURRENT_ALIAS', { name: 'Rex' }, 'Current alias is Rex', '当前的别名是Rex'],
    ['CURRENT_ALIAS', { name: '' }, 'Current alias is ', '当前的别名是'],
    ['CONFIGURED', { name: 'RV-1' }, 'RV-1 is binding', 'RV-1 配置中'],
    ['DEVICE_CONNECTION_SUCCESS.NAME', { name: 7 }, 'RV Pet Robot 7', '诺凡宠物机器人7'],
    [
      'UPGRADE_CHARGING_POWER_NOTICE',
      { percent: '30%' },
      'Guaranteed power greater than 30%',
      '升级时,保证电量大于 30%',
    ],
    [
      'DEVICE_UPGTADE_MESSAGE',
      { version: '1.2.3', mcuVersion: '0', time: 550 },
      'Update to IPC version: 1.2.3 and MCU version: 0, the upgrade takes about 550 seconds, Do you want to upgrade?',
      '升级到IPC版本: 1.2.3 以及MCU版本: 0,升级需要消耗大约550秒,确定要升级吗',
    ],
  ])('%s with %j', (key, values, englishText, chineseText) => {
    expect(english.t(key, values)).toBe(englishText);
    expect(chinese.t(key, values)).toBe(chineseText);
  });

  test('unused values change nothing and absent ones show nothing', () => {
    expect(english.t('SURE', { name: 'x' })).toBe('Done');
    expect(english.t('CURRENT_ALIAS', { name: undefined })).toBe('Current alias is ');
    expect(english.t('CURRENT_ALIAS', { name: null })).toBe('Current alias is ');
    expect(english.t('CURRENT_ALIAS')).toBe('Current alias is ');
  });

  test('a value that looks like a placeholder is inserted as it stands', () => {
    expect(english.t('IPC_UPGTADE_MESSAGE', { version: '%{time}', time: 5 })).toBe(
      'Update to IPC version: %{time}, the upgrade takes about 5 seconds, Do you want to upgrade?',
    );
    expect(english.t('CURRENT_ALIAS', { name: '$& $1' })).toBe('Current alias is $& $1');
  });

  test.each([
    ['en-US', 'FRIENDS_ADD_TIP', '<LinkButton />', ['No friends to share, go to ', '<LinkButton />', '.']],
    ['zh-Hans-CN', 'FRIENDS_ADD_TIP', '<LinkButton />', ['没有可分享的好友,快去 ', '<LinkButton />', ' 吧']],
    [
      'zh-Hans-CN',
      'DROP_PROTECTION',
      '<CloseButton />',
      ['设备触发了掉落保护,如有误报请', '<CloseButton />', ''],
    ],
  ])('%s %s cut at its link marker', (tag, key, marker, pieces) => {
    const text = createCatalogue(tag).t(key, { action: marker });
    expect(text.split(new RegExp(`(${marker})`))).toEqual(pieces);
  });
});

describe('guess for a missing key', () => {
  test.each([
    ['已复制', '已复制'],
    ['No Data', 'No Data'],
    ['gateway', 'gateway'],
    ['Bluetooth open failed', 'Bluetooth open failed'],
    ['Some gateway will not respond ICMp message', 'Some gateway will not respond ICMp message'],
    ['Other', 'Other'],
    ['IOTC_ER_FAIL_SETUP_RELAY', 'Iotc er fail setup relay'],
    ['BLE_ERRORS.7', 'Ble errors.7'],
    ['MCU_WORK.18', 'Mcu work.18'],
    ['TypeError: fetchFailed', 'Type error: fetch failed'],
    ['snake_case_words', 'snake case words'],
    ['GraphQL Error (Code: 404)', 'Graph QL Error (Code: 404)'],
    // Server messages come in as keys; a dot in one is a path separator, which finds nothing.
    ['Failed to fetch. Retry', 'Failed to fetch. Retry'],
    ['SURE. Retry', 'SURE. Retry'],
  ])('%s gives %s in both languages', (key, guess) => {
    expect(english.t(key)).toBe(guess);
    expect(chinese.t(key)).toBe(guess);
  });

  test('a key that only Chinese holds is guessed in English', () => {
    expect(english.t('BY_USING_THIS_APPLICATION_YOU_AGREE_TO_THE')).toBe(
      'By using this application you agree to the',
    );
    expect(chinese.t('BY_USING_THIS_APPLICATION_YOU_AGREE_TO_THE')).toBe('使用此应用即表示同意了');
  });

  test('the guess is made from the last piece after the separator', () => {
    expect(guessFromKey('SCOPE｜SOME_KEY')).toBe('Some key');
  });
});
