import login_bg from '../../res/auth/login_bg.png';
import password from '../../res/auth/password.png';
import phone from '../../res/auth/phone.png';
import retype_password from '../../res/auth/retype_password.png';
import sms_bg from '../../res/auth/sms_bg.png';
import user from '../../res/auth/user.png';
import gift from '../../res/balance/gift.png';
import check_btn_bg from '../../res/common/check_btn_bg.png';
import check_btn_selected_bg from '../../res/common/check_btn_selected_bg.png';
import goback from '../../res/common/goback.png';
import home_bg from '../../res/home/home_bg.png';
import inbox from '../../res/home/inbox.png';
import inbox_number from '../../res/home/inbox_number.png';
import profile_user from '../../res/home/profile_user.png';
import refresh from '../../res/home/refresh.png';
import tab_balance from '../../res/home/tab_balance.png';
import tab_history from '../../res/home/tab_history.png';
import tab_home from '../../res/home/tab_home.png';
import tab_setting from '../../res/home/tab_setting.png';
import splash_1 from '../../res/intro/splash_en_1.png';
import splash_2 from '../../res/intro/splash_en_2.png';
import splash_3 from '../../res/intro/splash_en_3.png';
import splash_4 from '../../res/intro/splash_en_4.png';
import apple from '../../res/logo/apple.png';
import facebook from '../../res/logo/facebook.png';
import google from '../../res/logo/google.png';
import contact from '../../res/schedule/contact.png';
import date from '../../res/schedule/date.png';
import deleteIcon from '../../res/schedule/delete.png';
import more from '../../res/schedule/more.png';
import pic_add from '../../res/schedule/pic_add.png';
import pic_del from '../../res/schedule/pic_del.png';
import searchIcon from '../../res/schedule/searchIcon.png';
import time from '../../res/schedule/time.png';
import copy from '../../res/setting/copy.png';
import groups from '../../res/setting/groups.png';
import profile_send from '../../res/setting/profile_send.png';
import signature from '../../res/setting/signature.png';
import support from '../../res/setting/support.png';
import vip1 from '../../res/setting/vip1.png';
import c_green from '../../res/task/c_green.png';
import c_orange from '../../res/task/c_orange.png';

/** Every picture that ships with the app. `scripts/pictures/render.ts` renders the files. */
export const AppImages = {
  login_bg,
  password,
  phone,
  retype_password,
  sms_bg,
  user,
  gift,
  check_btn_bg,
  check_btn_selected_bg,
  goback,
  home_bg,
  inbox,
  inbox_number,
  profile_user,
  refresh,
  tab_balance,
  tab_history,
  tab_home,
  tab_setting,
  splash_1,
  splash_2,
  splash_3,
  splash_4,
  apple,
  facebook,
  google,
  contact,
  date,
  delete: deleteIcon,
  more,
  pic_add,
  pic_del,
  searchIcon,
  time,
  copy,
  groups,
  profile_send,
  signature,
  support,
  vip1,
  c_green,
  c_orange,
} as const;
