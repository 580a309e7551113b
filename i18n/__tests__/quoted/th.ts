// Thai rows whose wording is fixed: whole texts, or the fragment a text must
// begin with, end with or hold.
export const quotedRows: Array<{ key: string; text?: string; startsWith?: string; endsWith?: string; includes?: string }> = [
  // Rows that say something other than the English text.
  { key: 'shared_device', text: 'อุปกรณ์ที่ใช้ร่วมกัน' },
  { key: 'lan_msg', text: 'ตัวเลือกสามารถเปลี่ยนแปลงได้ทุกเมื่อ' },
  { key: 'del_acc_des', text: 'กรุณาติดต่อฝ่ายสนับสนุนเพื่อลบบัญชีของคุณ' },
  { key: 'add_device_success_message', text: 'จัดการอุปกรณ์ของคุณและแผนจากหน้าการจัดการอุปกรณ์' },
  { key: 'daily', text: 'แผนรายวัน' },
  { key: 'view_coverage', text: 'ดูความคุ้มครอง' },
  { key: 'to_place_an_order', text: 'การสั่งซื้อสินค้า' },
  { key: 'click_', text: 'คลิก' },
  { key: 'here_', text: 'ที่นี่' },
  { key: 'have_a_question', text: 'มีคำถามสำหรับเรา' },
  { key: 'sure_add_address', text: 'ที่อยู่นี้จะถูกเพิ่ม' },
  { key: 'sure_update_address', text: 'ที่อยู่นี้จะได้รับการอัปเดต' },
  { key: 'no_order_found', text: 'ไม่พบคำสั่งซื้อ' },
  { key: 'birth_Date', text: 'วันที่เกิด' },
  { key: 'hotel_guest_desc', text: 'สำหรับแขกของโรงแรมโปรดสแกน QR code ของอุปกรณ์และฝากอุปกรณ์ไว้ที่จุดคืนอุปกรณ์' },
  { key: 'device_returned_hotel_message', text: 'โปรดส่งคืนอุปกรณ์กลับไปที่จุดส่งคืนก่อนที่คุณจะเช็คเอาท์' },
  { key: 'local_mailer_bag_desc', includes: 'SingPost' },
  { key: 'local_mailer_bag_desc', endsWith: 'ค้นหาสถานที่' },
  { key: 'here', text: 'ที่นี่' },
  { key: 'org_cfm', text: 'แน่ใจหรือว่าต้องการเปลี่ยนประเทศ' },

  // Labels without the colon of the English text; one shared text.
  { key: 'data_amount', text: 'จำนวนข้อมูล' },
  { key: 'something_went_wrong', text: 'มีบางอย่างผิดปกติโปรดติดต่อฝ่ายสนับสนุน' },
  { key: 'internal_server_error', text: 'มีบางอย่างผิดปกติโปรดติดต่อฝ่ายสนับสนุน' },

  // Blanks around Latin words and numbers.
  { key: 'ok_got_it', text: 'โอเค เข้าใจแล้ว' },
  { key: 'validity_30_days', text: 'อายุใช้งาน 30 วัน' },
  { key: 'code_resent_success_msg', text: 'รหัส OTP ได้รับการส่งใหม่' },
  { key: 'usage_gb_', includes: '(GB)' },

  // Register and persons.
  { key: 'plz_select_card', text: 'กรุณาเลือกบัตรเพื่อดำเนินการต่อ' },
  { key: 'make_sure_net_con', text: 'โปรดตรวจสอบให้แน่ใจว่าคุณเชื่อมต่อกับอินเทอร์เน็ต' },
  { key: 'contact_us', text: 'ติดต่อเรา' },
  { key: 'my_account', text: 'บัญชีของฉัน' },
  { key: 'i_have_read', text: 'ฉันได้อ่านและยอมรับข้อตกลง' },

  // Punctuation.
  { key: 'please_enter_email', text: 'กรุณากรอกอีเมลของคุณ.' },
  { key: 'return_info_line2', text: '2. เลือกวิธีส่งคืนอุปกรณ์' },
  { key: 'are_you_sure', text: 'คุณแน่ใจไหม?' },
  { key: 'dont_have_acc', endsWith: '? ' },
  { key: 'sure_end_plan', endsWith: '?' },
  { key: 'Got_a_promo_code', text: 'มีรหัสส่วนลดหรือไม่' },
  { key: 'copied_to_clipboard', endsWith: '!' },
  { key: 'please_enter_promocode', endsWith: '!' },
  { key: 'order_success', endsWith: '!' },
  { key: 'net_req_failed', endsWith: '!' },
  { key: 'okay', text: 'ตกลง' },
  { key: 'plan_validity_error', includes: "'ตกลง'" },
  { key: 'city_state', text: 'เมือง/รัฐ' },
  { key: 'credit_debit_card', text: 'บัตรเครดิต / เดบิต' },
  { key: 'apartment_floor', includes: 'ฯลฯ' },

  // Numbers, names, abbreviations and units.
  { key: 'share_upto_5_mobile_devices', text: 'แชร์อุปกรณ์มือถือได้สูงสุด 5 เครื่องพร้อมฮอตสปอต WiFi 1 รายการ' },
  { key: 'your_order_will_be_cancelled', includes: '10%' },
  { key: 'scanner_text', text: 'กรุณาสแกน QR code ที่ด้านหลังของอุปกรณ์' },
  { key: 'return_info_line1', text: '1. สแกนรหัส QR ที่อยู่ด้านหลังของอุปกรณ์ WiFi' },
  { key: 'enter_device_serial', text: 'ป้อนหมายเลขอุปกรณ์ IMEI ของคุณ' },
  { key: 'cvc_', text: 'CVC' },
  { key: 'expiry_', text: 'หมดอายุ (mm/yy)' },
  { key: 'device_id_', text: 'รหัสอุปกรณ์' },
  { key: 'order_id_', text: 'รหัสสั่งซื้อ' },
  { key: 'members_id', text: 'รหัสสมาชิก' },
  { key: 'email_', text: 'อีเมล' },
  { key: 'int_courier_desc', includes: 'DHL' },
  { key: 'whatsapp_us', includes: 'WhatsApp' },

  // Terms.
  { key: 'Portable_wifi_hotspot', text: 'ฮอตสปอต WiFi แบบพกพา' },
  { key: 'portable_wifi_hotspot', text: 'ฮอตสปอต WiFi แบบพกพา' },
  { key: 'Got_a_promo_code', includes: 'รหัสส่วนลด' },
  { key: 'promo_code', includes: 'รหัสโปรโมชั่น' },
  { key: 'create_new_trip', includes: 'ทริป' },
  { key: 'minimum_charges', text: 'ค่าใช้จ่ายขั้นต่ำ' },
  { key: 'your_order_will_be_cancelled', includes: 'ค่าธรรมเนียมการคืนเงิน' },
  { key: 'update_order', includes: 'อัพเดท' },
  { key: 'return_device', text: 'ส่งคืนอุปกรณ์' },
  { key: 'return_home', text: 'กลับสู่หน้าหลัก' },
  { key: 'Return', includes: 'คืน' },
  { key: 'no_of_devices', startsWith: 'จำนวน' },
  { key: 'no_of_device', startsWith: 'จำนวน' },
  { key: 'no_of_days', startsWith: 'จำนวน' },
  { key: 'no_of_products', startsWith: 'จำนวน' },

  // One text for singular and plural.
  { key: 'day', text: 'วัน' },
  { key: 'days', text: 'วัน' },

  // Required-field messages.
  { key: 'please_enter_lastname', text: 'นามสกุลเป็นช่องคำตอบที่ต้องกรอก กรุณากรอกนามสกุล' },
  { key: 'please_enter_fullname', includes: 'คือช่องคำตอบที่ต้องกรอก กรุณากรอก' },
  { key: 'please_enter_firstname', includes: 'คือช่องคำตอบที่ต้องกรอก กรุณากรอก' },
  { key: 'please_enter_mobile_number', includes: 'เป็นช่องคำตอบที่ต้องกรอก กรุณากรอก' },
  { key: 'please_enter_imei', includes: 'เป็นช่องคำตอบที่ต้องกรอก กรุณากรอก' },
];
