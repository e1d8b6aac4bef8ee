import { chineseProfile } from '../testing/chineseProfile';

/*
 * Simplified Chinese, in the plain "你" address of mainland apps. Its own seven keys read as
 * their near-twins do; the "_" of "plus-more" stands where the count goes.
 */
export const profile = chineseProfile('zh-hans', {
  // Traditional forms of the table's characters (the reverse conversion leaves it unchanged).
  forbidden:
    '與業丟兩個爲舉麼樂於僅從們價衆會傳餘關興內冊寫準幾擊則創刪別辦務動區單歷壓參發號後嗎啓員團圖牆處備復頭夾獎審對將嘗屬帳帶並廣慶應開當錄態總戶執揚報擁撥擇換據數無時顯暫機權條來標樣檔檢歡沒點熱狀現電碼確篩籤類紀緯純納組織經結給絡絕繼緒續編縮網職聯脈薦獲裝觀視訂認讓記許論設訪證評譯試話該語誤請讀誰調謝敗資贊轉載輯輸達過還這進連選郵採裏鍾鈕鏈銷錯門閉問間聞閱隊隨隱頁頂項須頻題饋驗驟鮮齡',
  lookups: [
    { key: 'about-space.admins-caps', expected: '管理员' },
    { key: 'article-tab.plus-more', expected: '还有 _ 篇' },
    { key: 'app-update.play-store', expected: '' },
    { key: 'space.info.members', expected: 'Members' },
    { key: 'livestream.request-permissions', expected: 'Request Permissions' },
    { key: 'push.sending-push', expected: 'Sending Push...' },
  ],
});
