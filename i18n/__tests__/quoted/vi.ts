// Vietnamese rows whose wording is fixed: whole texts, or the fragment a text
// must begin with, end with or hold.
export const quotedRows: Array<{ key: string; text?: string; startsWith?: string; endsWith?: string; includes?: string }> = [
  // Rows that say something other than the English text.
  { key: 'shared_device', text: 'Thiết bị chia sẻ' },
  { key: 'lan_msg', text: 'Bạn có thể thay đổi tùy chọn bất cứ khi nào bạn muốn' },
  { key: 'del_acc_des', text: 'Vui lòng liên hệ đội ngũ hỗ trợ để xóa tài khoản' },
  { key: 'add_device_success_message', text: 'Quản lý thiết bị và gói cước từ trang quản lý thiết bị' },
  { key: 'daily', text: 'Gói ngày' },
  { key: 'view_coverage', text: 'Xem phạm vi phủ sóng' },
  { key: 'to_place_an_order', text: 'để đặt hàng' },
  { key: 'click_', text: 'Nhấn vào' },
  { key: 'here_', text: 'đây' },
  { key: 'here', text: 'tại đây' },
  { key: 'no_order_found', text: 'Không tìm thấy (các) đơn đặt hàng' },
  { key: 'have_a_question', text: 'Bạn có thắc mắc cần giải đáp?' },
  { key: 'sure_add_address', text: 'Địa chỉ này sẽ được thêm' },
  { key: 'sure_update_address', text: 'Địa chỉ này sẽ được cập nhật' },
  { key: 'birth_Date', text: 'Ngày sinh' },
  {
    key: 'local_mailer_bag_desc',
    text: 'Đóng gói thiết bị và phụ kiện vào túi và đặt túi vào hộp thư SingPost gần bạn. Tìm địa điểm',
  },
  { key: 'create_new_trip', text: 'Tạo gói cước mới' },
  { key: 'last_name', text: 'Họ và đệm' },
  { key: 'first_name', text: 'Tên' },
  { key: 'local_mailer_bag', text: 'Chuyển phát nhanh trong nước' },
  {
    key: 'int_courier_desc',
    text: 'Đối với chuyển phát nhanh quốc tế, nếu bạn trả lại thiết bị, vui lòng liên hệ với DHL địa phương. Bạn cũng có thể tự sắp xếp dịch vụ chuyển phát nhanh để trả lại thiết bị.',
  },

  // Texts identical to the English, or nearly.
  { key: 'menu', text: 'Menu' },
  { key: 'okay', text: 'OK' },
  { key: 'email_', text: 'Email' },
  { key: 'enter_email', text: 'Email' },
  { key: 'cvc_', text: 'CVC' },

  // Tone marks on "oa" and "uy".
  { key: 'del_acc', text: 'Xóa tài khoản của tôi' },
  { key: 'cancel', text: 'Hủy bỏ' },

  // Address.
  { key: 'your_card', text: 'Thẻ của bạn' },
  { key: 'scanner_text', text: 'Vui lòng quét mã QR ở mặt sau của thiết bị.' },
  { key: 'hotel_guest_desc', startsWith: 'Đối với khách của khách sạn, vui lòng quét mã QR' },
  { key: 'please_enter_email', text: 'Nhập địa chỉ email' },
  { key: 'make_sure_net_con', startsWith: 'Hãy' },
  { key: 'add_card', text: 'Thêm thẻ' },
  { key: 'save_profile', text: 'Lưu hồ sơ' },
  { key: 'my_account', text: 'Tài khoản của tôi' },
  { key: 'i_have_read', text: 'Tôi đã đọc và đồng ý với' },
  { key: 'whatsapp_us', includes: 'chúng tôi' },

  // Capitals.
  { key: 'edit_profile', text: 'Chỉnh sửa hồ sơ' },
  { key: 'credit_debit_card', text: 'Thẻ tín dụng / Thẻ ghi nợ' },
  { key: 'payment_summary', text: 'Thanh toán & Tóm tắt' },
  { key: 'confirm_pay', text: 'Xác nhận và Thanh toán' },
  { key: 'city_state', text: 'Thành phố / Bang' },
  { key: 'home_office', text: 'Nhà/văn phòng' },
  { key: 'device_not_found', text: 'Không tìm thấy thiết bị' },
  { key: 'confirm', text: 'Xác nhận' },
  { key: 'contact_us', text: 'LIÊN HỆ' },
  { key: 'submit', text: 'HOÀN THÀNH' },
  { key: 'past_usage', text: 'LỊCH SỬ SỬ DỤNG (7 NGÀY GẦN ĐÂY)' },
  { key: 'order_id', text: 'MÃ ĐẶT HÀNG' },
  { key: 'tag_to_this_order', text: 'TAG VÀO ĐƠN HÀNG NÀY' },

  // Punctuation.
  { key: 'please_format_email', text: 'Vui lòng nhập địa chỉ email chính xác' },
  { key: 'your_order_has_been_updated', endsWith: '.' },
  { key: 'make_sure_net_con', endsWith: '.' },
  { key: 'add_device_info1', endsWith: ').' },
  { key: 'order_success', text: 'Đặt hàng thành công!' },
  { key: 'device_returned_successfully_title', endsWith: '!' },
  { key: 'ok_got_it', endsWith: '!' },
  { key: 'please_enter_promocode', endsWith: '!' },
  { key: 'net_req_failed', endsWith: '!' },
  { key: 'apartment_floor', text: 'Căn hộ, lô, tòa nhà,…' },
  { key: 'plan_validity_error', includes: "'OK'" },

  // Numbers.
  { key: 'validity_30_days', text: 'Hiệu lực 30 ngày' },
  { key: 'share_upto_5_mobile_devices', startsWith: 'Một' },
  { key: 'share_upto_5_mobile_devices', includes: '5' },
  { key: 'your_order_will_be_cancelled', includes: '10%' },
  { key: 'return_info_line1', startsWith: '1. ' },
  { key: 'return_info_line2', startsWith: '2. ' },
  { key: 'return_info_line3', startsWith: '3. ' },

  // Names, loanwords and abbreviations.
  { key: 'Portable_wifi_hotspot', text: 'Thiết bị wifi' },
  { key: 'portable_wifi_hotspot', text: 'Thiết bị wifi' },
  { key: 'unlimited_data', text: 'Data không giới hạn' },
  { key: 'data_usage', text: 'Dung lượng data đã sử dụng' },
  { key: 'select_package', text: 'Chọn gói dữ liệu' },
  { key: 'expiry_', text: 'Hết hạn (mm/yy)' },
  { key: 'whatsapp_us', includes: 'WhatsApp' },

  // Product and booking words.
  { key: 'my_devices', text: 'Thiết bị của tôi' },
  { key: 'plan_name', text: 'Tên gói cước' },
  { key: 'select_country', text: 'Chọn nước' },
  { key: 'multi', text: 'Nhiều nước' },
  { key: 'country_', text: 'Quốc gia' },
  { key: 'order_status', text: 'Tình trạng đơn hàng' },
  { key: 'my_orders', text: 'Đơn đặt hàng của tôi' },
  { key: 'promo_code', text: 'Mã khuyến mãi' },
  { key: 'please_enter_promocode', includes: 'mã giảm giá' },

  // Mandatory fields.
  { key: 'please_enter_imei', text: 'Số IMEI thiết bị là thông tin bắt buộc. Vui lòng điền đầy đủ' },
  { key: 'please_enter_fullname', endsWith: ' là thông tin bắt buộc. Vui lòng điền đầy đủ' },
  { key: 'please_enter_firstname', endsWith: ' là thông tin bắt buộc. Vui lòng điền đầy đủ' },
  { key: 'please_enter_lastname', endsWith: ' là thông tin bắt buộc. Vui lòng điền đầy đủ' },
  { key: 'please_select_country_code', endsWith: ' là thông tin bắt buộc. Vui lòng điền đầy đủ' },
  { key: 'please_enter_mobile_number', endsWith: ' là thông tin bắt buộc. Vui lòng điền đầy đủ' },
];
