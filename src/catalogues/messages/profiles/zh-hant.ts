import { chineseProfile } from '../testing/chineseProfile';

/*
 * Traditional Chinese with the vocabulary used in Taiwan (貼文, 追蹤, 存取, App), checked to
 * come out unchanged from a simplified-to-traditional conversion.
 */
export const profile = chineseProfile('zh-hant', {
  // Simplified forms of the table's characters.
  forbidden:
    '丢并来个们备传仅价储内两别删则动区参员问启单吗尝图团执报压夹审写将寻对属帐带几广后从复态庆采扬换拨拥择击据败数于时暂历会条业乐标样机档检权欢没准为无热墙状奖现发众确码筛简签纪纳纯组结绝络给经网绪线编纬缩总织继续闻联职脉与兴举荐处号装里见视观订讯托记设许评试话该认语误谁调请论谢证译读让赞贴资踪载辑输转办这连周进过达选还邮钮销录错钟门闭开间阅关队随隐离电页顶项须预头题类显余馈验骤鲜么点龄',
  latinWords: ['App'],
  lookups: [
    { key: 'about-space.admins-caps', expected: '管理員' },
    { key: 'livestream.request-permissions', expected: 'Request Permissions' },
    {
      key: 'livestream.permission-denied-action',
      expected:
        'Tap the button below to open your device settings where you can grant Halvora access to your camera and microphone.',
    },
    { key: 'space.info.members', expected: 'Members' },
    { key: 'app-update.latest-version', expected: '' },
  ],
});
