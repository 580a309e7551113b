// Korean rows whose wording is fixed: whole texts, or the fragment a text must
// begin with, end with or hold.
export const quotedRows: Array<{ key: string; text?: string; startsWith?: string; endsWith?: string; includes?: string }> = [
  // Rows that say something other than the English text.
  { key: 'shared_device', text: '공유 장치' },
  { key: 'lan_msg', text: '원할 때마다 옵션을 변경할 수 있습니다' },
  { key: 'del_acc_des', text: '귀하의 계정을 삭제하려면 지원에 문의하십시오' },
  { key: 'add_device_success_message', text: '장치 관리 페이지에서 장치 및 계획을 관리하십시오.' },
  { key: 'daily', text: '일일 계획' },
  { key: 'view_coverage', text: '적용 범위를 봅니다' },
  { key: 'to_place_an_order', text: '주문을합니다' },
  { key: 'no_order_found', text: '주문이 없습니다' },
  { key: 'have_a_question', text: '우리에게 질문이 있습니까?' },
  { key: 'sure_add_address', text: '이 주소가 추가됩니다' },
  { key: 'sure_update_address', text: '이 주소는 업데이트됩니다' },
  { key: 'birth_Date', text: '생일' },
  { key: 'local_mailer_bag_desc', endsWith: '위치를 찾으십시오' },
  { key: 'local_mailer_bag_desc', includes: '기기' },

  // Speech level.
  { key: 'scanner_text', text: '장치 뒷면의 QR 코드를 스캔하십시오.' },
  { key: 'device_not_found', text: '장치를 찾을 수 없습니다' },
  { key: 'org_cfm', text: '국가 옵션을 변경 하시겠습니까?' },
  { key: 'where_to', text: '어디로?' },
  { key: 'select_gender', text: '성별을 선택하세요' },
  { key: 'please_enter_valid_cc_number', text: '유효한 신용 카드 번호를 넣어주세요' },
  { key: 'welcome_back', text: '안녕' },

  // Labels and buttons.
  { key: 'my_orders', text: '내 주문' },
  { key: 'card_information', text: '카드 정보' },
  { key: 'submit', text: '제출하다' },
  { key: 'verify', text: '확인하다' },
  { key: 'confirm', text: '확인하다' },
  { key: 'confirm_', text: '확인하다' },
  { key: 'edit_', text: '편집하다' },
  { key: 'remove', text: '제거하다' },
  { key: 'remove_', text: '제거하다' },
  { key: 'skip', text: '건너뛰다' },
  { key: 'del_acc', text: '내 계정을 삭제하다' },
  { key: 'search', text: '찾다' },
  { key: 'cancel', text: '취소' },
  { key: 'done', text: '완료' },
  { key: 'okay', text: '확인' },
  { key: 'add_a_card', text: '카드를 추가하십시오' },
  { key: 'change_lang', text: '언어를 변경하십시오' },
  { key: 'add_device', text: '기기 추가' },
  { key: 'select_country', text: '국가 선택' },

  // Persons.
  { key: 'your_card', text: '당신의 카드' },
  { key: 'your_order_has_been_confirmed', includes: '귀하' },
  { key: 'shared_text', text: '우리는 공유가 돌보고 있다고 믿습니다' },
  { key: 'i_have_read', text: '나는 읽고 동의했다' },

  // Punctuation.
  { key: 'plan_validity_error', endsWith: '.' },
  { key: 'plan_validity_error', includes: "'확인'" },
  { key: 'order_success', text: '주문 성공!' },

  // Numbers, names and abbreviations.
  { key: 'past_usage', text: '과거 사용 (7 일)' },
  { key: 'your_order_will_be_cancelled', includes: '10%' },
  { key: 'enter_device_serial', text: '장치 IMEI 번호를 입력하십시오' },
  { key: 'cvc_', text: 'CVC' },
  { key: 'expiry_', text: '만료 (mm/yy)' },
  { key: 'members_id', text: '회원 ID' },
  { key: 'order_id', text: '주문 아이디' },
  { key: 'device_id_', text: '장치 아이디' },
  { key: 'Portable_wifi_hotspot', includes: 'WiFi' },
  { key: 'portable_wifi_hotspot', includes: 'WiFi' },
  { key: 'return_info_line1', includes: 'WiFi' },
  { key: 'device_serial_on_back', includes: 'WiFi' },
  { key: 'select_country_to_get_plans', includes: 'Wi-Fi' },
  { key: 'share_upto_5_mobile_devices', includes: 'Wi-Fi' },
  { key: 'enter_email', text: '이메일' },
  { key: 'email_', text: '전자 우편' },
  { key: 'int_courier_desc', includes: 'DHL' },
  { key: 'local_mailer_bag_desc', includes: 'SingPost' },
  { key: 'whatsapp_us', includes: 'WhatsApp' },

  // Product words.
  { key: 'my_devices', text: '내 장치' },
  { key: 'plan_name', text: '계획 이름' },
  { key: 'add_device_info2', includes: '기기' },
  { key: 'Portable_wifi_hotspot', text: '휴대용 WiFi 핫스팟' },
  { key: 'portable_wifi_hotspot', text: '휴대용 WiFi 핫스팟' },
];
