/*
 * Supplies the Vietnamese texts of the content tables as one constant object, with no logic of its
 * own. The card, spread, position, colour, number and remark lists hold the final wording, and a
 * text's place in its list stands for its id, so order matters as much as wording. The small
 * `earlier` block at the end gives what is needed to get from the final spread texts back to older
 * ones, which ties it to the exact phrasing used in `spreads`. The import is type-only and
 * vanishes at compile time, so loading this module pulls in nothing else.
 */
import type { LanguageContent } from './types';

/**
 * Insert or remove no entry mid-list: ids come from position, and the array types check no
 * lengths. Cards and numbers count from 0, the other lists from 1, so label 63 sits at index 62.
 * Cards omit `name` because VI keeps the English ones. A keyword must not contain ', ', or it
 * would read as two. Blanks at the ends of labels 61 to 63, remarks 1 and 2 and colours 1 to 10
 * are part of the text. Rewording a spread must keep `pentacleCall.now` verbatim: in spread 16,
 * 'và chạm vào Đồng Xu.' gives the earlier 'và nhấp vào Đồng Xu ở trên.'
 */
const content: LanguageContent = {
  code: 'VI',
  keywordSeparator: ', ',
  cards: [
    // 0 The Fool
    {
      upright: 'khởi đầu mới, những chuyến phiêu lưu mới, cơ hội mới, khả năng vô hạn, niềm vui thích, đam mê, sự vô tư thiếu suy nghĩ, sự hấp tấp, tính tự phát, sự ngây thơ, tự do, bước nhảy của niềm tin, sự tò mò, lạc quan, tâm hồn phóng khoáng, tin tưởng vào hành trình',
      reversed: 'quyết định sai lầm, thiếu quyết đoán, thờ ơ, do dự, lựa chọn lệch lạc, liều lĩnh, mạo hiểm dại dột, cả tin, cẩu thả, nỗi sợ điều chưa biết',
      attribute: 'Sao Thiên Vương',
    },
    // 1 The Magician
    {
      upright: 'hiện thực hóa, ý chí, kỹ năng, sự tháo vát, hành động đầy cảm hứng, sự tập trung, tự tin, chủ động, tinh thông, sáng tạo, giao tiếp, vận dụng mọi tài năng, biến ý tưởng thành hiện thực, khéo léo ngoại giao, tài hùng biện, dự án mới, sức mạnh hành động',
      reversed: 'thao túng, mánh khóe, tài năng chưa khai phá, thiếu tập trung, hoài nghi bản thân, kế hoạch kém, lừa dối, lạm dụng quyền năng, trì hoãn, ảo tưởng, năng lượng phân tán, kẻ lừa đảo, động cơ ẩn giấu, tiềm năng bị lãng phí, ý chí yếu ớt',
      attribute: 'Sao Thủy',
    },
    // 2 The High Priestess
    {
      upright: 'trực giác, trí tuệ nội tâm, tiềm thức, sự huyền bí, tri thức ẩn giấu, tâm linh, sự tĩnh lặng, kiên nhẫn, bí mật, giấc mơ, khả năng tiếp nhận, lắng nghe tiếng nói bên trong, tri thức thiêng liêng, nữ tính thiêng liêng, năng lực ngoại cảm, sự thanh thản',
      reversed: 'phớt lờ trực giác, bí mật bị tiết lộ, toan tính ngầm, sự hời hợt, thu mình, cảm xúc bị kìm nén, bối rối, mất kết nối với nội tâm, chuyện thị phi, thiếu sáng suốt, lạnh lùng về cảm xúc, hiểu biết nông cạn, nhu cầu được lắng nghe',
      attribute: 'Mặt Trăng',
    },
    // 3 The Empress
    {
      upright: 'khả năng sinh sôi, sự sung túc, thiên chức làm mẹ, nuôi dưỡng, nữ tính, vẻ đẹp, sự gợi cảm, sáng tạo, thiên nhiên, sự thoải mái, phát triển, hài hòa, mang thai, của cải vật chất, hạnh phúc gia đình, hình mẫu người mẹ, sự xa hoa, yêu đời, nở rộ',
      reversed: 'bế tắc sáng tạo, sự phụ thuộc, bao bọc ngột ngạt, bỏ bê, hiếm muộn, bất an, phù phiếm, hưởng thụ quá độ, trì trệ, thiếu phát triển, rắc rối gia đình, trống rỗng, bảo bọc thái quá, bỏ bê bản thân, căng thẳng tài chính',
      attribute: 'Sao Kim',
    },
    // 4 The Emperor
    {
      upright: 'quyền uy, cấu trúc, ổn định, lãnh đạo, kiểm soát, trật tự, kỷ luật, hình mẫu người cha, quyền lực, che chở, trách nhiệm, tư duy lý trí, tham vọng, thành công trần thế, nền tảng vững chắc, lập luận chặt chẽ, chiến lược, thượng tôn pháp luật',
      reversed: 'chuyên chế, áp đặt, cứng nhắc, kiểm soát quá mức, lạm quyền, non nớt, thiếu kỷ luật, bướng bỉnh, mất uy quyền, hỗn loạn, thiếu linh hoạt, người cha gia trưởng, lạnh lùng, liều lĩnh, thiếu cấu trúc',
      attribute: 'Bạch Dương',
    },
    // 5 The Hierophant
    {
      upright: 'truyền thống, tuân thủ khuôn phép, dẫn dắt tâm linh, tôn giáo, thể chế, đạo đức, giáo dục, người thầy, hệ thống niềm tin, nghi thức, hôn nhân, bản sắc cộng đồng, tôn trọng lề lối, lời khuyên sáng suốt, minh triết tâm linh, buổi lễ trang trọng, chính thống, sự giảng dạy',
      reversed: 'nổi loạn, lối đi khác thường, không theo khuôn mẫu, giáo điều, gò bó, thách thức hiện trạng, niềm tin cá nhân, lời khuyên tồi, đạo đức giả, cách tiếp cận mới, thoát khỏi truyền thống, luật lệ cứng nhắc, chất vấn quyền uy, phi chính thống',
      attribute: 'Kim Ngưu',
    },
    // 6 The Lovers
    {
      upright: 'tình yêu, hài hòa, các mối quan hệ, sự kết hợp, đồng hành, sức hút, lựa chọn, giá trị chung, lãng mạn, tin tưởng, cam kết, đồng điệu, một quyết định quan trọng, sự hợp nhất của các mặt đối lập, tri kỷ, đam mê, gắn kết sâu sắc, lựa chọn từ trái tim',
      reversed: 'bất hòa, mất cân bằng, chia ly, xung đột, lựa chọn sai, giá trị lệch nhau, cám dỗ, không chung thủy, thiếu quyết đoán, niềm tin đổ vỡ, xa cách, mất đi tình yêu, yêu đơn phương, lãng quên việc yêu thương bản thân, trốn tránh trách nhiệm',
      attribute: 'Song Tử',
    },
    // 7 The Chariot
    {
      upright: 'chiến thắng, ý chí, quyết tâm, kiểm soát, thành công, tham vọng, tự kỷ luật, tập trung, vượt qua trở ngại, tiến bộ, đi xa, tự tin, định hướng, thành quả gian nan, động lực, đà tiến, làm chủ các lực đối nghịch',
      reversed: 'mất kiểm soát, thiếu định hướng, hung hăng, thất bại, trở ngại, lực lượng phân tán, hoài nghi bản thân, liều lĩnh, tiến trình đình trệ, sự chống đối, bất lực, bức bối, bị giằng co giữa hai hướng, buộc phải trì hoãn',
      attribute: 'Cự Giải',
    },
    // 8 Strength
    {
      upright: 'sức mạnh, can đảm, sức mạnh nội tâm, lòng trắc ẩn, kiên nhẫn, tự chủ, thuyết phục nhẹ nhàng, tự tin, khả năng phục hồi, chế ngự bản năng, quyết tâm điềm tĩnh, dùng tình thương thay vũ lực, dũng cảm, dịu dàng, tầm ảnh hưởng, sự bình thản, sức mạnh thầm lặng',
      reversed: 'yếu đuối, hoài nghi bản thân, bất an, thiếu can đảm, năng lượng suy kiệt, mất tự chủ, cảm xúc bộc phát, sợ hãi, nóng vội, khắc nghiệt, lạm dụng sức mạnh, bỏ cuộc, cơn giận mất kiểm soát, nản lòng, dễ tổn thương',
      attribute: 'Sư Tử',
    },
    // 9 The Hermit
    {
      upright: 'nội quan, cô tịch, tự vấn tâm hồn, sự dẫn lối từ bên trong, minh triết, chiêm nghiệm, rút lui, thiền định, suy ngẫm, người dẫn đường thông thái, thận trọng, tìm kiếm chân lý, giác ngộ tâm linh, hiểu rõ bản thân, kiên nhẫn, ngọn đèn soi đường',
      reversed: 'cô lập, cô đơn, xa lánh mọi người, đa nghi, cảm giác xa lạ, từ chối giúp đỡ, sống ẩn dật, cố chấp, phớt lờ tiếng nói bên trong, cảm thấy lạc lối, chỉ biết đến mình, sợ cô độc, thận trọng thái quá, cay đắng',
      attribute: 'Xử Nữ',
    },
    // 10 The Wheel of Fortune
    {
      upright: 'may mắn, định mệnh, bước ngoặt, chu kỳ cuộc đời, thay đổi, nghiệp quả, số phận, cơ hội mới, vận may bất ngờ, chuyển động, sự kiện ngoài dự tính, mở rộng, đúng thời điểm thuận lợi, thành công, thay đổi theo hướng tốt hơn, ý trời, dòng chảy cuộc sống',
      reversed: 'xui xẻo, kháng cự thay đổi, trắc trở, phá vỡ chu kỳ, bất hạnh, thay đổi không mong muốn, trì hoãn, mất kiểm soát, nghiệp xấu, trì trệ, lặp lại khuôn mẫu cũ, biến động, cố níu giữ quyền kiểm soát, chuỗi ngày đen đủi',
      attribute: 'Sao Mộc',
    },
    // 11 The Justice
    {
      upright: 'công lý, công bằng, sự thật, luật pháp, cân bằng, nhân quả, chính trực, trung thực, chịu trách nhiệm, vấn đề pháp lý, minh bạch, không thiên vị, quyết định công tâm, nghiệp báo, bình đẳng, hợp đồng, khách quan, kết cục xứng đáng, trách nhiệm đạo đức',
      reversed: 'bất công, thiếu công bằng, gian dối, thiếu trách nhiệm, thiên vị, mất cân bằng, rắc rối pháp lý, né tránh trách nhiệm, tham nhũng, phán xét khắt khe, định kiến, sự trừng phạt, kết cục bất công, tự lừa dối, trì hoãn pháp lý',
      attribute: 'Thiên Bình',
    },
    // 12 The Hanged Man
    {
      upright: 'phó thác, buông bỏ, tạm dừng, góc nhìn mới, hy sinh, kiên nhẫn, lơ lửng, chờ đợi, chấp nhận, suy ngẫm, trưởng thành tâm linh, giải thoát, nhìn sự việc theo cách khác, khai sáng, giai đoạn chuyển tiếp, tin vào tiến trình',
      reversed: 'dậm chân tại chỗ, trì hoãn, thiếu quyết đoán, kháng cự, hy sinh vô ích, đóng vai nạn nhân cao cả, trì trệ, sợ hy sinh, ích kỷ, nỗ lực uổng công, thờ ơ, không chịu buông bỏ, lãng phí thời gian, mắc kẹt lưng chừng, thiếu kiên nhẫn',
      attribute: 'Sao Hải Vương',
    },
    // 13 Death
    {
      upright: 'kết thúc, chuyển hóa, thay đổi, chuyển tiếp, buông bỏ, tái sinh, giải thoát, kết thúc một chu kỳ, đổi mới, dọn sạch cái cũ, khởi đầu mới, lột xác, thay đổi sâu sắc, khép lại, lật sang trang mới, thay đổi không thể tránh',
      reversed: 'kháng cự thay đổi, trì trệ, sợ kết thúc, không thể bước tiếp, suy tàn, níu kéo, uể oải, sức ì, kết thúc bị trì hoãn, lặp lại lối mòn cũ, chuyển tiếp đau đớn, bám víu quá khứ, sợ điều mới mẻ',
      attribute: 'Bọ Cạp',
    },
    // 14 Temperance
    {
      upright: 'cân bằng, điều độ, kiên nhẫn, hài hòa, mục đích, dung hòa, điềm tĩnh, chữa lành, hợp tác, thanh bình, tự chủ, ý nghĩa, tổng hòa, tìm con đường trung đạo, bình an, khả năng thích nghi, tĩnh tại nội tâm, sức khỏe tốt, khéo léo ngoại giao',
      reversed: 'mất cân bằng, thái quá, cực đoan, thiếu kiên nhẫn, bất hòa, thiếu tầm nhìn dài hạn, hưởng thụ quá độ, hấp tấp, xung đột, liều lĩnh, buông thả bản thân, phán đoán kém, ưu tiên lệch lạc, bồn chồn, lợi ích va chạm',
      attribute: 'Nhân Mã',
    },
    // 15 The Devil
    {
      upright: 'trói buộc, nghiện ngập, cám dỗ, chủ nghĩa vật chất, ám ảnh, tình dục, giới hạn, lệ thuộc, phần bóng tối của bản thân, thái quá, gắn bó không lành mạnh, tham lam, dục vọng, cảm giác bị mắc kẹt, xiềng xích tự trói, thao túng, hưởng lạc, sợ hãi',
      reversed: 'giải thoát, phá vỡ xiềng xích, buông bỏ ràng buộc, tự do, giành lại sức mạnh, vượt qua cơn nghiện, độc lập, tỉnh thức, đối diện nỗi sợ, sự vỡ lẽ, thoát khỏi trói buộc, khám phá phần bóng tối, lấy lại kiểm soát, hy vọng mới',
      attribute: 'Ma Kết',
    },
    // 16 The Tower
    {
      upright: 'thay đổi đột ngột, biến động, hỗn loạn, tai họa, sự phơi bày, thức tỉnh, hủy diệt, đổ nát, cú sốc bất ngờ, khủng hoảng, giải phóng, sự sụp đổ của những cấu trúc giả tạo, đổ vỡ, sét đánh ngang tai, ảo tưởng tan vỡ, sự thật lộ diện',
      reversed: 'tai họa được né tránh, sợ thay đổi, trì hoãn điều tất yếu, xáo trộn nội tâm, chống lại thay đổi, thoát hiểm trong gang tấc, hỗn loạn dai dẳng, chuyển hóa cá nhân, áp bức, giam cầm, né tránh sự thật, khủng hoảng bị hoãn lại',
      attribute: 'Sao Hỏa',
    },
    // 17 The Star
    {
      upright: 'hy vọng, niềm tin, cảm hứng, đổi mới, thanh thản, tâm linh, chữa lành, lạc quan, hào phóng, mục đích sống, bình lặng, sức sống mới, sự dẫn lối, ước nguyện thành hiện thực, tương lai tươi sáng, tâm trí an yên, tin tưởng vũ trụ, cởi mở, ân phước',
      reversed: 'tuyệt vọng, thiếu niềm tin, vô vọng, nản chí, mất kết nối, bi quan, bất an, thiếu cảm hứng, hoài nghi bản thân, giấc mơ tan vỡ, chán chường, mất mục đích, hy vọng dang dở, cảm giác bị bỏ rơi',
      attribute: 'Bảo Bình',
    },
    // 18 The Moon
    {
      upright: 'ảo ảnh, sợ hãi, lo âu, lừa dối, tiềm thức, trực giác, hoang mang, bất định, giấc mơ, bí ẩn, kẻ thù giấu mặt, bất an, trí tưởng tượng, hiểu lầm, mưu mẹo, bí mật, thời kỳ nghi hoặc, con đường mờ mịt',
      reversed: 'giải tỏa nỗi sợ, sáng tỏ, sự thật được hé lộ, hoang mang tan dần, cảm xúc bị dồn nén, rối bời nội tâm, vượt qua lo âu, bí mật bị khám phá, ảo tưởng phai nhạt, thấu hiểu, đối mặt với bóng tối, niềm tin được khôi phục, bước ra khỏi màn sương',
      attribute: 'Song Ngư',
    },
    // 19 The Sun
    {
      upright: 'thành công, niềm vui, hạnh phúc, tích cực, sức sống, ấm áp, vui vẻ, lạc quan, ăn mừng, tự tin, thành tựu, dồi dào, sức khỏe tốt, rõ ràng, hôn nhân hạnh phúc, con cái, rạng rỡ, giác ngộ, một ngày tươi sáng, cởi mở, vinh quang',
      reversed: 'chán nản tạm thời, thiếu thành công, buồn bã, niềm vui đến muộn, quá tự tin, bi quan, kỳ vọng phi thực tế, mất nhiệt huyết, kế hoạch bị hủy, tự cao tự đại, cái nhìn u ám, kiệt sức, sức sống lụi tàn, kiêu ngạo',
      attribute: 'Mặt Trời',
    },
    // 20 Judgement
    {
      upright: 'sự phán xét, tái sinh, thức tỉnh, đổi mới, tiếng gọi nội tâm, được xá tội, thời khắc tổng kết, suy ngẫm, tha thứ, cơ hội thứ hai, chuyển hóa, thay đổi mang tính quyết định, tự đánh giá, sự cứu rỗi, nhìn lại cuộc đời, phục sinh, mục đích rõ ràng',
      reversed: 'hoài nghi bản thân, tự phán xét khắt khe, phớt lờ tiếng gọi, hối tiếc, mặc cảm tội lỗi, thiếu tự nhận thức, thiếu quyết đoán, sợ thay đổi, bỏ lỡ cơ hội, trì trệ, chỉ trích quá mức, không chịu học hỏi, quá khứ chưa giải quyết, chán ghét bản thân',
      attribute: 'Sao Diêm Vương',
    },
    // 21 The World
    {
      upright: 'hoàn tất, viên mãn, thành tựu, hòa nhập, thành công, trọn vẹn, điểm kết của một hành trình, thành quả, ăn mừng, hài hòa, hợp nhất, cảm giác thuộc về, sự công nhận, phần thưởng, khải hoàn, một chu kỳ khép lại, tự hiện thực hóa bản thân, tinh thông, bình an nội tâm, sự hoàn hảo, khép lại, du hành thế giới, thành công toàn cầu, hạnh phúc, tổng hòa, sung túc, tự do, hòa làm một với thế giới, ý thức vũ trụ, chương mới phía trước, vũ điệu cuộc đời, cân bằng vạn vật, đạt được, mục tiêu đã chạm tới, gặt hái thành quả, danh tiếng trần thế, sự vẹn toàn, trí tuệ từ trải nghiệm, sự nghỉ ngơi xứng đáng',
      reversed: 'dang dở, chưa thể khép lại, trì hoãn, việc còn bỏ ngỏ, đi đường tắt, trống rỗng, trì trệ, thiếu thành tựu, thất vọng, không thể hoàn thành, tìm kiếm sự công nhận từ bên ngoài, gánh nặng trĩu vai, bước cuối chưa thực hiện, giới hạn, thiếu tầm nhìn',
      attribute: 'Sao Thổ',
    },
    // 22 Ace of Wands
    {
      upright: 'cảm hứng, cơ hội mới, phát triển, tiềm năng, tia lửa sáng tạo, nhiệt huyết, công cuộc mới, năng lượng, một khởi đầu mới, đam mê, tham vọng, ý chí, chủ động, sự ra đời của một ý tưởng, can đảm, động lực, khởi sự tươi mới',
      reversed: 'trì hoãn, thiếu động lực, bế tắc sáng tạo, bỏ lỡ cơ hội, khởi đầu hụt, do dự, thiếu định hướng, bức bối, mất năng lượng, trắc trở, ý tưởng không thành hình, thiếu đam mê, bị đè nặng, kế hoạch bị hủy',
      attribute: '21 tháng 7 - 22 tháng 9',
    },
    // 23 Two of Wands
    {
      upright: 'lập kế hoạch, kế hoạch tương lai, quyết định, khám phá, tiến bộ, bước ra khỏi vùng an toàn, sức mạnh cá nhân, tầm nhìn, mở rộng, táo bạo, mục tiêu dài hạn, thám hiểm, một thế giới đầy khả năng, chuẩn bị, nhìn xa trông rộng, tham vọng',
      reversed: 'sợ điều chưa biết, thiếu kế hoạch, chọn an toàn, lên kế hoạch tồi, thiếu quyết đoán, trì hoãn, sợ thay đổi, lựa chọn hạn hẹp, thiếu kiên nhẫn, thiếu tầm nhìn, đứng yên một chỗ, thất vọng, bị kìm chân',
      attribute: '21 tháng 3 - 30 tháng 3',
    },
    // 24 Three of Wands
    {
      upright: 'mở rộng, tầm nhìn xa, tiến bộ, cơ hội ở nước ngoài, tinh thần doanh nghiệp, đà phát triển, lãnh đạo, tăng trưởng, hướng về phía trước, giao thương, du lịch, tự tin, kết quả bắt đầu hiện rõ, thuyền cập bến, chân trời rộng mở, những dự định mới',
      reversed: 'trở ngại, trì hoãn, bức bối, thiếu tầm nhìn xa, thất vọng, an phận, trắc trở bất ngờ, thiếu tiến triển, tầm nhìn hạn hẹp, kế hoạch đổ bể, dự định thất bại, kẹt lại ở nhà, thiếu tin tưởng',
      attribute: '31 tháng 3 - 10 tháng 4',
    },
    // 25 Four of Wands
    {
      upright: 'ăn mừng, hài hòa, trở về nhà, niềm vui, ổn định, cộng đồng, hôn nhân, mái ấm hạnh phúc, đoàn tụ, nghỉ ngơi, thư giãn, thịnh vượng, thành tựu, tự do, dịp lễ hội, cột mốc, an toàn, sự chào đón, đám cưới',
      reversed: 'thiếu hỗ trợ, bất ổn, lễ mừng bị hủy, chuyển giao, căng thẳng gia đình, cảm thấy không được chào đón, bất hòa trong nhà, bất an, thiếu cội rễ, hòa khí bị phá vỡ, sự kiện bị hoãn, thiếu cảm giác thuộc về, mâu thuẫn với người khác',
      attribute: '11 tháng 4 - 20 tháng 4',
    },
    // 26 Five of Wands
    {
      upright: 'xung đột, cạnh tranh, bất đồng, căng thẳng, ganh đua, vật lộn, xích mích, cái tôi va chạm, ý kiến trái chiều, tranh cãi, cuộc đấu ý chí, thử thách, trở ngại, cãi vã vặt vãnh, thể thao, cạnh tranh lành mạnh',
      reversed: 'hòa hợp, cơ hội mới, rộng lượng, xích mích kéo dài, hung hăng, bạo lực, tổn hại thể chất, ngược đãi',
      attribute: '22 tháng 7 - 1 tháng 8',
    },
    // 27 Six of Wands
    {
      upright: 'chiến thắng, thành công, được công chúng ghi nhận, tiến bộ, tự tin, khải hoàn, lời khen ngợi, niềm tự hào, tung hô, tin vui, lãnh đạo, phần thưởng, thành tích, danh tiếng, cuộc diễu hành mừng chiến thắng, sự ủng hộ của người khác, thăng tiến, vinh dự',
      reversed: 'tự cao, thất sủng, thiếu sự ghi nhận, kiêu ngạo, mang tiếng xấu, trừng phạt, hoài nghi bản thân, thất bại, thành tựu thầm lặng, thành công đến muộn, bị người ủng hộ phản bội, lời khen không xứng đáng, thất vọng, đố kỵ',
      attribute: '2 tháng 8 - 11 tháng 8',
    },
    // 28 Seven of Wands
    {
      upright: 'kiên trì, phòng thủ, giữ vững lập trường, thử thách, bảo vệ, can đảm, cạnh tranh, niềm tin vững chắc, quyết tâm, duy trì kiểm soát, kiên cường, lợi thế, đấu tranh cho niềm tin, bám trụ, vị thế vững mạnh',
      reversed: 'kiệt sức, bỏ cuộc, bị choáng ngợp, lo âu, mất tự tin, ngập ngừng, nhượng bộ, đầu hàng trước áp lực, bẽ mặt, thiếu quyết đoán, rút lui, cảm thấy bị tấn công, thất bại, mất vị thế',
      attribute: '12 tháng 8 - 22 tháng 8',
    },
    // 29 Eight of Wands
    {
      upright: 'tốc độ, hành động nhanh chóng, chuyển động, thay đổi mau lẹ, tiến triển, tin tức, đà tiến, đi lại, du lịch bằng máy bay, quyết định nhanh, thông điệp, hào hứng, tăng tốc, mũi tên tình yêu, mọi thứ vào đúng vị trí, hoạt động dồn dập',
      reversed: 'trì hoãn, bức bối, cưỡng lại thay đổi, chậm lại, chờ đợi, vội vàng, sai thời điểm, hối hả, hoảng loạn, hiểu lầm, ghen tuông, kế hoạch bị hủy bỏ, đà tiến bị chặn, lỡ mất tin nhắn, tranh chấp, nóng ruột',
      attribute: '23 tháng 11 - 2 tháng 12',
    },
    // 30 Nine of Wands
    {
      upright: 'kiên cường, can đảm, bền bỉ, kiên trì, thử thách niềm tin, ranh giới, trận chiến cuối cùng, cảnh giác, sức dẻo dai, sức mạnh trong nghịch cảnh, luôn đề phòng, gần chạm đích, sức chịu đựng, bảo vệ những gì mình có, gan lì, nội lực',
      reversed: 'kiệt quệ, mệt mỏi, đa nghi, bướng bỉnh, thủ thế, đấu tranh nội tâm, buông xuôi, quá tải, chần chừ, chướng ngại, thiếu quyết tâm, cảm giác bị vây hãm, ngờ vực, không chịu thỏa hiệp, cạn kiệt sức lực',
      attribute: '3 tháng 12 - 12 tháng 12',
    },
    // 31 Ten of Wands
    {
      upright: 'gánh nặng, trách nhiệm thêm, làm việc vất vả, căng thẳng, quá tải, nghĩa vụ, vật lộn, thành công phải trả giá, cảm thấy ngộp thở, sự đè nén, nỗ lực gắng sức, ôm đồm quá nhiều, gần đến đích, bổn phận, áp lực, nhận lời quá sức',
      reversed: 'trút bỏ gánh nặng, giao phó công việc, buông bỏ, gục ngã, kiệt sức, trốn tránh trách nhiệm, suy sụp, san sẻ bớt gánh, bỏ cuộc, học cách nói không, nhẹ nhõm, giới hạn chịu đựng, thoái thác bổn phận, làm nhẹ gánh',
      attribute: '13 tháng 12 - 21 tháng 12',
    },
    // 32 Page of Wands
    {
      upright: 'nhiệt tình, khám phá, phát hiện, tâm hồn tự do, cảm hứng, tin tức thú vị, tò mò, ý tưởng mới, phiêu lưu, người đưa tin, năng lượng, tinh thần trẻ trung, đam mê, một dự định mới mẻ, không sợ hãi, duyên dáng, tiềm năng sáng tạo',
      reversed: 'thiếu định hướng, chần chừ trì hoãn, bế tắc sáng tạo, quyết định vội vàng, tin xấu, thiếu kiên nhẫn, non nớt, cạn ý tưởng, trắc trở, xao nhãng, thiếu tin cậy, nổi cơn tam bành, kế hoạch dang dở, bồn chồn',
      attribute: '21 tháng 6 - 22 tháng 9',
    },
    // 33 Knight of Wands
    {
      upright: 'năng lượng, đam mê, hành động, phiêu lưu, bốc đồng, hành động theo cảm hứng, can đảm, gan dạ, đi xa, chuyển nơi ở, quyến rũ, táo bạo, tự tin, dám liều, phấn khích, khát khao phiêu lưu, cứ thế lao tới',
      reversed: 'vội vàng, năng lượng phân tán, liều lĩnh, trì hoãn, bức bối, hung hăng, thiếu kiên nhẫn, ngạo mạn, giận dữ, dự án dang dở, ra đi đột ngột, thiếu định hướng, ghen tuông, thất hứa, cháy sạch năng lượng',
      attribute: '12 tháng 7 - 11 tháng 8',
    },
    // 34 Queen of Wands
    {
      upright: 'can đảm, tự tin, quyết tâm, độc lập, ấm áp, rực rỡ sức sống, người giỏi giao tế, niềm vui, đam mê, sức hút cá nhân, lạc quan, sáng tạo, khả năng sinh sôi, cá tính cuốn hút, hào phóng, bản lĩnh, nhiệt tình, người bạn trung thành',
      reversed: 'ích kỷ, ghen tị, bất an, đòi hỏi quá đáng, tính khí thất thường, hoài nghi bản thân, hung hăng, thù dai, gian trá, thích sai khiến, tự ti, nóng nảy, thích gây chú ý, kiệt sức',
      attribute: '11 tháng 3 - 10 tháng 4',
    },
    // 35 King of Wands
    {
      upright: 'tố chất lãnh đạo bẩm sinh, tầm nhìn, tinh thần khởi nghiệp, danh dự, táo bạo, sức hút cá nhân, truyền cảm hứng, quyết đoán, tư duy toàn cục, sáng tạo, uy quyền, chính trực, người có tầm nhìn xa, dìu dắt người khác, đam mê, tự tin, dẫn đầu',
      reversed: 'bốc đồng, hấp tấp, tàn nhẫn, kỳ vọng quá cao, kiêu căng, thói độc đoán, hẹp hòi, tính khí xấu, lãnh đạo kém hiệu quả, áp đặt bằng sức mạnh, bạo chúa, hứa suông, mục tiêu viển vông, nhu cầu kiểm soát',
      attribute: '13 tháng 11 - 12 tháng 12',
    },
    // 36 Ace of Cups
    {
      upright: 'tình yêu, mối quan hệ mới, lòng trắc ẩn, sáng tạo, cảm xúc thức tỉnh, trực giác, tâm linh, niềm vui, cảm xúc tràn đầy, khả năng sinh sôi, mãn nguyện, tình bạn mới, tình yêu dạt dào, viên mãn tâm linh, trái tim trọn đầy, lòng tốt',
      reversed: 'cảm xúc bị chặn lại, trống rỗng, cảm xúc bị kìm nén, thiếu yêu thương bản thân, mất mát tình cảm, buồn bã, lạnh nhạt, tình yêu không được đáp lại, bế tắc sáng tạo, cô đơn, giữ lại tình cảm, trái tim trống trải, cảm xúc ngập tràn khó kiểm soát, thất vọng trong tình yêu',
      attribute: '23 tháng 9 - 20 tháng 12',
    },
    // 37 Two of Cups
    {
      upright: 'tình yêu đồng lòng, đồng hành, sức hút đôi bên, kết nối, hài hòa, cam kết, sự kết đôi lãng mạn, tình bạn, bình đẳng, hàn gắn, cảm xúc đồng điệu, tôn trọng, đính hôn, tri kỷ, mối quan hệ cân bằng, nâng đỡ lẫn nhau',
      reversed: 'chia tay, mất cân bằng, ngờ vực, xa cách, căng thẳng, giao tiếp đứt gãy, hiểu lầm, rạn nứt, ngoại tình, quan hệ không cân xứng, tình bạn chấm dứt, ghen tuông, cãi vã, đặt bản thân trên mối quan hệ',
      attribute: '21 tháng 6 - 1 tháng 7',
    },
    // 38 Three of Cups
    {
      upright: 'ăn mừng, tình bạn, sáng tạo, cộng tác, cộng đồng, niềm vui, hội ngộ, tiệc tùng, tình chị em, sự kiện vui, dồi dào, thành công chung, buổi họp mặt, không khí lễ hội, tiệc cưới, bạn bè tốt, nâng đỡ tinh thần',
      reversed: 'ăn chơi quá độ, ngồi lê đôi mách, cô lập, quá trớn, người thứ ba, bị gạt ra ngoài, cô đơn, lăng nhăng, cạch mặt bạn bè, hời hợt, tiệc tùng quá nhiều, tình tay ba, nôn nao sau cơn say, bạn bè không mong muốn',
      attribute: '2 tháng 7 - 11 tháng 7',
    },
    // 39 Four of Cups
    {
      upright: 'thờ ơ, trầm tư, đánh giá lại, bất mãn, chán chường, cơ hội bị bỏ lỡ, thu mình, thiền định, tự xét mình, dửng dưng, chỉ nghĩ đến bản thân, lời mời bị phớt lờ, tách rời cảm xúc, không thỏa mãn, u sầu',
      reversed: 'bừng tỉnh, động lực được khơi lại, nắm bắt cơ hội, chấm dứt sự thờ ơ, mối quan tâm mới, chấp nhận, tiến về phía trước, thoát khỏi vỏ bọc, càng thu mình sâu hơn, chọn hạnh phúc, góc nhìn mới về cuộc sống, năng lượng hồi sinh',
      attribute: '12 tháng 7 - 21 tháng 7',
    },
    // 40 Five of Cups
    {
      upright: 'mất mát, hối tiếc, đau buồn, thất vọng, buồn bã, tang tóc, bi quan, tự thương hại, chỉ chăm chăm vào mặt tiêu cực, mất người thân, sầu muộn, thất bại, ân hận, bỏ quên những gì còn lại, tiếc nuối chuyện đã rồi, đau lòng',
      reversed: 'chấp nhận, bước tiếp, tha thứ, hồi phục, chữa lành, tìm lại bình yên, hy vọng, lạc quan trở lại, nhận ra những gì còn lại, nguôi ngoai mất mát, kết nối mới, giải tỏa nỗi đau, tha thứ cho bản thân, cái nhìn tươi mới',
      attribute: '23 tháng 10 - 1 tháng 11',
    },
    // 41 Six of Cups
    {
      upright: 'hoài niệm, ký ức tuổi thơ, hồn nhiên, kỷ niệm vui, hội ngộ, niềm vui, lòng tốt, quá khứ, niềm vui giản dị, hào phóng, bạn cũ, tinh nghịch, mái nhà, quà tặng, đứa trẻ bên trong, mối tình thuở nhỏ, an ủi, thiện chí',
      reversed: 'sống trong quá khứ, không thể bước tiếp, ký ức được tô hồng, non nớt, bám víu tuổi thơ, rời xa mái nhà, ngây ngô, thiếu sự vui tươi, tiến lên phía trước, tự lập, hoài niệm viển vông, vết thương cũ, nhàm chán',
      attribute: '2 tháng 11 - 12 tháng 11',
    },
    // 42 Seven of Cups
    {
      upright: 'lựa chọn, ảo tưởng, mộng tưởng, suy nghĩ viển vông, trí tưởng tượng, mơ mộng hão huyền, cám dỗ, cơ hội, thiếu quyết đoán, phương án, hoang mang, lâu đài trên cát, giấc mơ, thành công ảo, quá nhiều lựa chọn, năng lượng phân tán, khả năng',
      reversed: 'sáng tỏ, đồng nhất, tập trung, quyết tâm, dứt khoát, đối diện thực tế, thiếu lựa chọn, ảo tưởng tan biến, phán đoán tỉnh táo, đưa ra lựa chọn, cam kết, giá trị cá nhân, vỡ mộng, tỉnh ngộ',
      attribute: '13 tháng 11 - 22 tháng 11',
    },
    // 43 Eight of Cups
    {
      upright: 'quay lưng ra đi, vỡ mộng, bỏ lại phía sau, từ bỏ, rút lui, trốn tránh thực tại, tìm kiếm ý nghĩa, bước tiếp, buông bỏ, tìm kiếm chân lý, tách rời cảm xúc, một chuyến hành trình, thất vọng, cuộc tìm kiếm tâm linh, mỏi mệt',
      reversed: 'sợ bước tiếp, trì trệ, trôi dạt vô định, ở lại trong hoàn cảnh tồi tệ, sợ thay đổi, né tránh, vô vọng, lang thang, bỏ đi quá sớm, thử thêm một lần nữa, thiếu quyết đoán, sợ mất mát, bám víu điều quen thuộc',
      attribute: '19 tháng 2 - 28 tháng 2',
    },
    // 44 Nine of Cups
    {
      upright: 'mãn nguyện, hài lòng, ước nguyện thành sự thật, biết ơn, hạnh phúc, ổn định cảm xúc, xa hoa, khoái lạc, thành công, sung túc, tiện nghi, giấc mơ thành hiện thực, khoái cảm giác quan, hài lòng về bản thân, an vui, tận hưởng, vận may',
      reversed: 'bất mãn, tự mãn, hưởng thụ quá độ, tham lam, chạy theo vật chất, ước nguyện dang dở, hạnh phúc nội tâm, kiêu ngạo, thất vọng, hời hợt, thiếu viên mãn, chủ quan, thành công rỗng tuếch, thái quá',
      attribute: '1 tháng 3 - 10 tháng 3',
    },
    // 45 Ten of Cups
    {
      upright: 'hài hòa, hạnh phúc gia đình, viên mãn cảm xúc, tổ ấm an vui, tình yêu thiêng liêng, niềm vui bền lâu, mãn nguyện, gia đình yêu thương, hôn nhân, đồng điệu, bình yên, cộng đồng, hạnh phúc trọn đời, mối quan hệ bền vững, mái ấm hạnh phúc, phước lành',
      reversed: 'bất hòa, gia đình tan vỡ, xung đột gia đình, giá trị lệch nhau, mất kết nối, mái nhà bất hạnh, quan hệ căng thẳng, căng thẳng trong nhà, giấc mơ vỡ vụn, bỏ bê, cô đơn, tổ ấm đổ vỡ, hòa thuận giả tạo, ly hôn',
      attribute: '11 tháng 3 - 20 tháng 3',
    },
    // 46 Page of Cups
    {
      upright: 'cơ hội sáng tạo, thông điệp từ trực giác, tò mò, khả năng, cởi mở cảm xúc, bản tính nhạy cảm, lãng mạn, mơ màng, trí tưởng tượng, tin vui, bức thư tình, dịu dàng, ngây thơ, một cảm xúc mới, lời mời yêu thương',
      reversed: 'non nớt về cảm xúc, bế tắc sáng tạo, bất an, trốn tránh thực tại, thất vọng, tâm trạng thất thường, tin xấu, hoài nghi bản thân, giấc mơ viển vông, quá nhạy cảm, dễ tổn thương về cảm xúc, mộng tưởng ngây ngô, thiếu phương hướng, hờn dỗi',
      attribute: '23 tháng 9 - 13 tháng 12',
    },
    // 47 Knight of Cups
    {
      upright: 'lãng mạn, quyến rũ, trí tưởng tượng, chủ nghĩa lý tưởng, theo tiếng gọi trái tim, lời cầu hôn, lời mời, vẻ đẹp, sáng tạo, người theo đuổi lãng mạn, thanh lịch, tế nhị, nhạy cảm về cảm xúc, lời đề nghị, chàng hiệp sĩ trong mơ, tài năng nghệ thuật',
      reversed: 'kỳ vọng phi thực tế, thất thường, ghen tuông, thất vọng, lừa dối, hay thay lòng, thao túng cảm xúc, thất hứa, trí tưởng tượng thái quá, tan vỡ trái tim, sự quyến rũ giả tạo, trốn tránh thực tại, lời mời bị hủy, phù phiếm',
      attribute: '13 tháng 10 - 22 tháng 11',
    },
    // 48 Queen of Cups
    {
      upright: 'lòng trắc ẩn, điềm tĩnh, vỗ về an ủi, trực giác, an toàn cảm xúc, quan tâm chăm sóc, thấu cảm, nuôi dưỡng, tử tế, chiều sâu cảm xúc, nhạy cảm, tận tụy, chữa lành, năng khiếu ngoại cảm, tình yêu vô điều kiện, trí tuệ cảm xúc, người biết lắng nghe',
      reversed: 'bất an cảm xúc, lệ thuộc lẫn nhau, hy sinh quá mức, bỏ bê bản thân, sớm nắng chiều mưa, quá nhạy cảm, phụ thuộc, cảm xúc bất ổn, lạnh lùng, thao túng, bao bọc ngột ngạt, cảm thấy quá tải, ranh giới lỏng lẻo, tự thương hại',
      attribute: '11 tháng 6 - 11 tháng 7',
    },
    // 49 King of Cups
    {
      upright: 'cân bằng cảm xúc, lòng trắc ẩn, khéo léo ngoại giao, làm chủ cảm xúc, rộng lượng, thông thái, điềm đạm, nhân hậu, trung thành, bao dung, trưởng thành về cảm xúc, người cố vấn tận tâm, tận tụy, lời khuyên, thấu hiểu, bình tĩnh giữa giông bão',
      reversed: 'thao túng cảm xúc, tính khí thất thường, dễ biến động, lạnh lùng, cảm xúc bị đè nén, dùng tình cảm để ép buộc, thiếu trung thực, thu mình, bất ổn, thiếu lòng trắc ẩn, nghiện ngập, buông thả bản thân, cảm xúc bùng nổ, cảm xúc dồn nén trong lòng',
      attribute: '9 tháng 2 - 10 tháng 3',
    },
    // 50 Ace of Swords
    {
      upright: 'đột phá, minh mẫn, sức mạnh trí tuệ, sự thật, ý tưởng mới, đầu óc sắc bén, tập trung, thành công, công lý, tầm nhìn, chiến thắng, giao tiếp, khoảnh khắc quyết định, lý trí chiến thắng, sức mạnh nguyên sơ, trung thực, sự thấu suốt mới',
      reversed: 'rối trí, hỗn loạn, thông tin sai lệch, thiếu rõ ràng, phán đoán mù mờ, thù địch, dùng sức sai chỗ, tàn bạo, quyết định sai lầm, ý tưởng phá hoại, tắc nghẽn tư duy, lời lẽ cay nghiệt, dối trá, con đường chọn sai',
      attribute: '22 tháng 12 - 20 tháng 3',
    },
    // 51 Two of Swords
    {
      upright: 'quyết định khó khăn, thế giằng co, thiếu quyết đoán, cân nhắc lựa chọn, ngõ cụt, né tránh, cảm xúc bị chặn, chối bỏ, đình chiến, cân bằng lực lượng, chọn phe, ngã ba đường, bất định, nhắm mắt làm ngơ, thận trọng, hòa bình mong manh',
      reversed: 'do dự, bối rối, quá tải thông tin, lời nói dối bị vạch trần, thế giằng co bị phá vỡ, lo âu, chậm trễ, giải tỏa căng thẳng, cuối cùng cũng lựa chọn, ngợp, tê liệt, không có lựa chọn đúng, xáo trộn cảm xúc, sự thật phơi bày',
      attribute: '23 tháng 9 - 2 tháng 10',
    },
    // 52 Three of Swords
    {
      upright: 'tan nát cõi lòng, nỗi đau cảm xúc, sầu khổ, đau thương, tổn thương, chia cắt, bị từ chối, phản bội, cô đơn, nước mắt, thất vọng, sự thật đau lòng, khổ đau, sang chấn, tình tay ba, lời nói gây tổn thương, hôn ước tan vỡ',
      reversed: 'hồi phục, tha thứ, bước tiếp, chữa lành, buông nỗi đau, lạc quan, nỗi tiếc thương bị kìm nén, nỗi buồn dai dẳng, hòa giải, đương đầu, nhẹ lòng, vượt qua đổ vỡ tình cảm, tự chữa lành, nỗi đau giấu kín, buông bỏ quá khứ',
      attribute: '3 tháng 10 - 12 tháng 10',
    },
    // 53 Four of Swords
    {
      upright: 'nghỉ ngơi, thư giãn, thiền định, chiêm nghiệm, bồi dưỡng sức lực, hồi phục, lui về nơi yên tĩnh, tạm nghỉ, tĩnh mịch, khoảng lặng, chữa lành, bình yên, tâm trí tĩnh lặng, chuẩn bị, dưỡng bệnh, thời gian tạm ngưng, hưu chiến, tích lũy sức mạnh',
      reversed: 'kiệt sức, cạn kiệt năng lượng, bồn chồn, trì trệ, hồi phục chậm, trở lại với thế giới, căng thẳng, lo âu, buộc phải nghỉ, thiếu tiến triển, mất ngủ, làm việc quá sức, không chịu nghỉ ngơi, mệt mỏi tinh thần, thức tỉnh',
      attribute: '13 tháng 10 - 22 tháng 10',
    },
    // 54 Five of Swords
    {
      upright: 'xung đột, bất đồng, tranh giành, thất bại, thắng bằng mọi giá, phản bội, thù địch, ô danh, nhục nhã, căng thẳng, chiến thắng trống rỗng, tư lợi, gian lận, hung hăng, bắt nạt, bỏ đi, mất mặt',
      reversed: 'hòa giải, sửa sai, oán giận cũ, tha thứ, bước tiếp, chấm dứt xung đột, hối tiếc, ăn năn, thỏa hiệp, hận thù dai dẳng, đầu hàng, mong muốn chấm dứt thù địch, vết thương chưa lành, chọn hòa bình',
      attribute: '20 tháng 1 - 29 tháng 1',
    },
    // 55 Six of Swords
    {
      upright: 'chuyển tiếp, thay đổi, nghi thức bước sang giai đoạn mới, trút bỏ hành trang cũ, bước tiếp, đi xa, bỏ lại phía sau, hồi phục, vùng nước êm hơn, nhẹ nhõm, thoát ly, chữa lành, một cuộc hành trình, những ngày tốt đẹp phía trước, dời đi nơi khác, chân trời mới, chuyến đi bình an',
      reversed: 'chuyển biến cá nhân, kháng cự thay đổi, việc còn dang dở, bị mắc kẹt, gánh nặng cảm xúc, chuyến đi bị hoãn, sóng gió, không lối thoát, rắc rối quay lại, chuyến đi bị hủy, chạy trốn, sợ rời đi',
      attribute: '30 tháng 1 - 8 tháng 2',
    },
    // 56 Seven of Swords
    {
      upright: 'phản bội, lừa gạt, chiến lược, thoát tội trót lọt, lén lút, xảo quyệt, mưu mẹo, trộm cắp, bất lương, hành động đơn độc, tháo vát, lẩn tránh, giữ bí mật, kế hoạch mờ ám, dối trá, nửa sự thật, đốt cháy giai đoạn',
      reversed: 'hội chứng kẻ mạo danh, tự dối mình, giấu giếm bí mật, thú nhận, lương tâm, bị bắt quả tang, thành thật khai ra, suy xét lại cách làm, lời dối bị phơi bày, của mất được trả lại, lời khuyên tốt, mặc cảm tội lỗi, thay đổi ý định, đối mặt hậu quả',
      attribute: '9 tháng 2 - 18 tháng 2',
    },
    // 57 Eight of Swords
    {
      upright: 'giới hạn, tù túng, cảm thấy bị mắc bẫy, tự biến mình thành nạn nhân, suy nghĩ tiêu cực, bất lực, bơ vơ, cô lập, sợ hãi, rối bời, tự đặt giới hạn, khủng hoảng, kiểm duyệt, thiếu quyết đoán, tâm lý nạn nhân, bị dồn vào thế bí',
      reversed: 'chấp nhận bản thân, góc nhìn mới, tự do, giải thoát, nắm quyền chủ động, phá bỏ xiềng xích, đối mặt nỗi sợ, sáng suốt, được tiếp thêm sức mạnh, trốn thoát, tự giải phóng, lựa chọn mới, lấy lại sức mạnh, tâm trí cởi mở, nhẹ nhõm',
      attribute: '21 tháng 5 - 31 tháng 5',
    },
    // 58 Nine of Swords
    {
      upright: 'lo âu, phiền muộn, sợ hãi, trầm cảm, ác mộng, tuyệt vọng, mặc cảm tội lỗi, những đêm mất ngủ, đau khổ tinh thần, suy nghĩ tiêu cực, căng thẳng, vô vọng, hối tiếc, xáo động nội tâm, suy nghĩ quá nhiều, nỗi khiếp sợ, lòng nặng trĩu',
      reversed: 'hy vọng, hồi phục, tìm đến người khác, lo âu dịu bớt, gác lại muộn phiền, nhìn rõ mọi việc, nỗi sợ ăn sâu, tội lỗi giấu kín, dằn vặt dai dẳng, xấu hổ, nhờ giúp đỡ, ánh sáng sau bóng tối, thoát khỏi nỗi sợ',
      attribute: '1 tháng 6 - 10 tháng 6',
    },
    // 59 Ten of Swords
    {
      upright: 'kết thúc đau đớn, phản bội, chạm đáy, mất mát, khủng hoảng, thất bại, tiêu tan, sụp đổ, đâm sau lưng, vết thương sâu, thân phận nạn nhân, kiệt quệ, điều tồi tệ nhất đã qua, đòn chí mạng, kết cục không thể tránh, tuyệt vọng, hồi kết của một chu kỳ',
      reversed: 'hồi phục, tái tạo, chống lại kết cục tất yếu, sống sót, cải thiện, bài học rút ra, sợ tan nát, nỗi đau dai dẳng, vết thương lành dần, vươn lên từ đống tro tàn, không chịu buông tay, bình minh mới, can đảm làm lại',
      attribute: '11 tháng 6 - 20 tháng 6',
    },
    // 60 Page of Swords
    {
      upright: 'tò mò, ý tưởng mới, khát khao tri thức, giao tiếp, cảnh giác, đầu óc nhanh nhạy, bồn chồn, tìm kiếm sự thật, hoạt ngôn, tỉnh táo, háo hức, tin tức, lanh trí, người quan sát tinh tường, học hỏi, trung thực, năng lượng tuổi trẻ',
      reversed: 'buôn chuyện, lừa phỉnh, thao túng, nói nhiều làm ít, lời nói vội vàng, suy nghĩ rời rạc, hoài nghi yếm thế, dò thám, thiếu kế hoạch, thủ thế, lưỡi sắc như dao, tin đồn, lời hứa không giữ, ngây ngô',
      attribute: '22 tháng 12 - 20 tháng 3',
    },
    // 61 Knight of Swords
    {
      upright: 'tham vọng, hành động, động lực, quyết tâm, tư duy nhanh, quả quyết, can đảm, tập trung, lao vào ngay, trí tuệ, thẳng thắn, tốc độ, hành động dứt khoát, bảo vệ niềm tin, chiến binh vì lý tưởng, dũng cảm, mục tiêu rõ ràng',
      reversed: 'bồn chồn, tham vọng thiếu định hướng, bốc đồng, kiệt sức, hung hăng, liều lĩnh, thô lỗ, thiếu suy nghĩ, vụng về trong ứng xử, đầu óc tản mạn, không có kế hoạch, bắt nạt, thù địch, kiêu ngạo, lao đầu vào rắc rối',
      attribute: '10 tháng 1 - 8 tháng 2',
    },
    // 62 Queen of Swords
    {
      upright: 'độc lập, tư duy mạch lạc, trung thực, thẳng thắn, phán xét không thiên lệch, trí tuệ, nhạy bén, ranh giới rõ ràng, óc dí dỏm, khách quan, chân thật, tự lực, kinh nghiệm, sáng suốt phân định, phê bình công bằng, trí tuệ từ đau thương, giao tiếp rõ ràng',
      reversed: 'cay đắng, lạnh lùng, tàn nhẫn, lời lẽ gay gắt, quá cảm tính, chỉ trích thái quá, bi quan, cô lập, thù hằn, thao túng, ác ý, hiểm độc, bản tính không khoan nhượng, trái tim lạnh giá, mỉa mai',
      attribute: '12 tháng 9 - 12 tháng 10',
    },
    // 63 King of Swords
    {
      upright: 'sức mạnh trí tuệ, uy quyền, sự thật, minh mẫn, chuẩn mực đạo đức, công lý, kỷ luật, phân tích, lý tính, phán quyết vô tư, chính trực, lời khuyên chuyên môn, suy luận chặt chẽ, quyền chỉ huy, thông thái, cố vấn đáng tin cậy, quyết định rõ ràng',
      reversed: 'lạm dụng quyền lực, thao túng, tàn nhẫn, độc tài, tính toán lạnh lùng, phi lý trí, phán xét khắc nghiệt, bất chính, đe dọa, thiếu đạo đức, thiên vị, băng giá vô cảm, lộng quyền, tham vọng tàn nhẫn, lời lẽ độc địa',
      attribute: '11 tháng 5 - 10 tháng 6',
    },
    // 64 Ace of Pentacles
    {
      upright: 'cơ hội tài chính mới, thịnh vượng, sung túc, hiện thực hóa, an toàn, công việc mới, đầu tư, lợi ích vật chất, ổn định, sức khỏe tốt, nền móng vững chắc, giàu có, khởi đầu thực tế, món lộc bất ngờ, lời đề nghị hứa hẹn',
      reversed: 'cơ hội vụt mất, thiếu kế hoạch, trắc trở tài chính, đầu tư kém, thiếu thốn, tham lam, thương vụ đổ bể, bất an, thực dụng, bất ổn, quản lý tiền bạc kém, lợi nhuận chậm đến, lỡ dịp',
      attribute: '21 tháng 3 - 20 tháng 6',
    },
    // 65 Two of Pentacles
    {
      upright: 'cân bằng, thích ứng, xoay xở nhiều ưu tiên, quản lý thời gian, linh hoạt, làm nhiều việc cùng lúc, tháo vát, sắp xếp thứ tự ưu tiên, tài chính lên xuống, thay đổi, giữ mình trụ vững, vô tư nhẹ nhõm, khéo tay, thuận theo dòng chảy, quản lý nguồn lực',
      reversed: 'choáng ngợp, thiếu tổ chức, mất cân bằng, ôm việc quá sức, tài chính rối ren, sắp xếp lại ưu tiên, quản lý thời gian kém, căng thẳng, ôm đồm quá nhiều việc, bất ổn, nợ nần, mất thăng bằng, để tuột khỏi tay, tài chính hỗn loạn',
      attribute: '22 tháng 12 - 30 tháng 12',
    },
    // 66 Three of Pentacles
    {
      upright: 'làm việc nhóm, cộng tác, kỹ năng, tay nghề, học hỏi, xây dựng, triển khai, năng lực, sự ghi nhận, lập kế hoạch, công việc chất lượng, học việc, cam kết, mục tiêu chung, chuyên môn, dự án chung, tiến bộ nhờ nỗ lực',
      reversed: 'thiếu tinh thần đồng đội, bất hòa, lệch hướng, chất lượng kém, thiếu nỗ lực, tầm thường, làm việc một mình, mục tiêu mâu thuẫn, làm ăn cẩu thả, công sức không được ghi nhận, thiếu kỹ năng, mâu thuẫn trong nhóm, kế hoạch kém, thờ ơ',
      attribute: '31 tháng 12 - 9 tháng 1',
    },
    // 67 Four of Pentacles
    {
      upright: 'an toàn, tiết kiệm tiền, tính chiếm hữu, kiểm soát, bảo thủ, ổn định, tằn tiện, nắm chặt trong tay, tư duy thiếu thốn, thận trọng, tích trữ, ranh giới, an toàn vật chất, sợ mất mát, tự bảo vệ, keo kiệt',
      reversed: 'tham lam, bủn xỉn, chạy theo vật chất, tiêu xài hoang phí, bấp bênh tài chính, thua lỗ tài chính, chiếm hữu quá mức, buông tay, rộng rãi, mở lòng, nới lỏng kiểm soát, trở ngại',
      attribute: '10 tháng 1 - 19 tháng 1',
    },
    // 68 Five of Pentacles
    {
      upright: 'thiệt hại tài chính, nghèo khó, gian khổ, cô lập, lo lắng, bất an, tư duy thiếu hụt, bệnh tật, bị loại trừ, bị khước từ, thất nghiệp, cùng quẫn, nghèo nàn tâm hồn, nghịch cảnh, bị bỏ rơi không nơi nương tựa, vật lộn, cô đơn',
      reversed: 'vực dậy sau thua lỗ, cải thiện, chấm dứt gian khổ, hy vọng nhen nhóm lại, tìm được sự giúp đỡ, tha thứ, việc làm mới, vượt qua nghịch cảnh, chấp nhận, sức khỏe hồi phục, khó khăn còn kéo dài, tâm hồn hồi sinh, bàn tay giúp đỡ',
      attribute: '21 tháng 4 - 30 tháng 4',
    },
    // 69 Six of Pentacles
    {
      upright: 'rộng lượng, từ thiện, cho và nhận, chia sẻ của cải, thịnh vượng, quà tặng, lòng tốt, công bằng, cộng đồng, hỗ trợ, lòng bác ái, giúp đỡ tài chính, biết ơn, trao đổi sòng phẳng, cân bằng, giúp đỡ người khác, món nợ được trả',
      reversed: 'nợ nần, ích kỷ, cho đi một chiều, giúp đỡ kèm điều kiện, bất bình đẳng, lợi dụng lòng tốt, chênh lệch quyền lực, bóc lột, hối lộ, từ thiện giả tạo, khoản vay chưa trả, tham lam, tốt bụng sai chỗ, ỷ lại vào người khác',
      attribute: '1 tháng 5 - 10 tháng 5',
    },
    // 70 Seven of Pentacles
    {
      upright: 'kiên nhẫn, đầu tư, tầm nhìn dài hạn, kiên trì, làm việc chăm chỉ, phần thưởng, thù lao, kết quả bền vững, đánh giá, chờ mùa thu hoạch, vun trồng, phát triển đều đặn, nhìn lại tiến độ, khoảng dừng đơm hoa kết trái, lợi ích chậm mà chắc',
      reversed: 'nóng vội, không được đền đáp, công sức phí hoài, bức bối, thành công hạn chế, đầu tư thiếu khôn ngoan, trì hoãn, tư duy ngắn hạn, lo toan tiền bạc, xao nhãng, mùa màng thất bát, bỏ cuộc quá sớm, thiếu phát triển, thời gian bị mất',
      attribute: '11 tháng 5 - 20 tháng 5',
    },
    // 71 Eight of Pentacles
    {
      upright: 'cần mẫn, phát triển kỹ năng, học nghề, làm việc chăm chỉ, tận tâm, thành thạo, công việc lặp lại, chú ý đến chi tiết, giáo dục, chất lượng, tay nghề khéo léo, tiêu chuẩn cao, cam kết, năng suất, một nghề mới, mài giũa tay nghề',
      reversed: 'cầu toàn, thiếu tập trung, nỗ lực sai hướng, thiếu hoài bão, làng nhàng, làm ẩu, thiếu động lực, chán nản, đi tắt, nghiện công việc, trì trệ, công việc không có tương lai, nóng vội khi học, lãng phí tài năng',
      attribute: '23 tháng 8 - 1 tháng 9',
    },
    // 72 Nine of Pentacles
    {
      upright: 'sung túc, xa hoa, tự cung tự cấp, độc lập tài chính, tinh tế, thanh lịch, kỷ luật, thành tựu, nhàn nhã, tự lực, biết ơn, tiện nghi vật chất, nỗ lực được đền đáp, ngôi nhà tiện nghi, thành công, cuộc sống sung sướng, tự tin',
      reversed: 'phụ thuộc tài chính, làm việc quá sức, hời hợt, sống vượt khả năng, mất ổn định, thiếu tự kỷ luật, vấn đề về giá trị bản thân, bươn chải chạy vạy, trắc trở, thành công giả tạo, cô đơn, chi tiêu liều lĩnh, lồng son',
      attribute: '2 tháng 9 - 11 tháng 9',
    },
    // 73 Ten of Pentacles
    {
      upright: 'giàu sang, thừa kế, gia đình, di sản, thành công lâu dài, an toàn tài chính, cơ nghiệp vững vàng, truyền thống, ổn định, tổ tiên, doanh nghiệp gia đình, nghỉ hưu, phú quý, bền vững lâu dài, giá trị gia đình, các thế hệ, mái nhà an toàn',
      reversed: 'thất bại tài chính, tranh chấp gia đình, mất quyền thừa kế, phá sản, bất ổn, thành công chóng vánh, nợ nần, gánh nặng gia đình, truyền thống đứt gãy, mất di sản, tranh giành tiền bạc, những khoản đầu tư tồi, mất an toàn',
      attribute: '12 tháng 9 - 22 tháng 9',
    },
    // 74 Page of Pentacles
    {
      upright: 'hoài bão, ham học hỏi, học tập, cơ hội đầy hứa hẹn, thực tế, chuyên cần, biến dự định thành hiện thực, tin vui về tiền bạc, học bổng, trung thành, tiến bộ vững vàng, lên kế hoạch cho tương lai, bản tính chăm học, kỹ năng mới, tập trung',
      reversed: 'thiếu tiến bộ, trì hoãn, học từ thất bại, lười biếng, thiếu cam kết, bỏ lỡ cơ hội, mục tiêu phi thực tế, thiển cận, tin xấu về tiền bạc, non nớt, thiếu tập trung, kế hoạch sơ sài, nỗ lực uổng phí',
      attribute: '21 tháng 3 - 20 tháng 6',
    },
    // 75 Knight of Pentacles
    {
      upright: 'làm việc chăm chỉ, đáng tin cậy, nề nếp, kiên nhẫn, trách nhiệm, năng suất, nỗ lực có phương pháp, bền bỉ, bảo thủ, hiệu quả, chắc chắn, đáng tín nhiệm, tiến bộ chậm mà chắc, trung thành, cách tiếp cận thực tế, sức bền',
      reversed: 'nhàm chán, cảm thấy bế tắc, lười biếng, trì trệ, cầu toàn, ám ảnh công việc, thiếu tin cậy, cẩu thả, ương bướng, sức ì, việc còn dở dang, lề thói cứng nhắc, thiếu chí tiến thủ, thận trọng quá mức',
      attribute: '11 tháng 4 - 10 tháng 5',
    },
    // 76 Queen of Pentacles
    {
      upright: 'nuôi dưỡng, thực tế, chu cấp tài chính, cha mẹ vừa đi làm vừa chăm lo gia đình, bản tính chân chất, sung túc, an toàn, hào phóng, tháo vát, thoải mái, thịnh vượng, ấm áp, vững vàng, chăm lo tổ ấm, óc phán đoán tốt, chủ nhà hiếu khách',
      reversed: 'mất cân bằng giữa công việc và cuộc sống, bỏ bê bản thân, bao bọc quá mức, thực dụng, bất an, ghen tị, bỏ bê nhà cửa, lo lắng tài chính, chiếm hữu, nhà cửa bề bộn, làm việc quá độ, bổn phận bị xao nhãng, mất cân bằng, đa nghi',
      attribute: '13 tháng 12 - 9 tháng 1',
    },
    // 77 King of Pentacles
    {
      upright: 'giàu có, kinh doanh, lãnh đạo, an toàn, kỷ luật, sung túc, thành công tài chính, thịnh vượng, đáng tin cậy, trụ cột gia đình, ổn định, sự khôn ngoan thực tế, hào phóng, thành công trần thế, kiểm soát, tham vọng thành hiện thực, doanh nhân thành đạt',
      reversed: 'tham lam, thực dụng, quản lý tài chính yếu kém, ngoan cố, tham nhũng, ám ảnh tiền bạc, quyết định sai lầm, hưởng thụ phóng túng, bóc lột, phi vụ mạo hiểm, tàn nhẫn, kẻ hà tiện, thất bại tài chính, lạm quyền',
      attribute: '12 tháng 8 - 11 tháng 9',
    },
  ],
  spreads: [
    // 1
    'Cần câu trả lời nhanh? Bắt Đầu Nhanh sẽ rút ngay một lá bài cho bạn. Hãy giữ câu hỏi trong tâm trí và chạm vào Đồng Xu để xem kết quả trải bài.',
    // 2
    'Trải Bài Một Lá mang lại câu trả lời nhanh cho một câu hỏi đơn giản hoặc một chủ đề cho ngày hôm nay của bạn. Hãy nghĩ về câu hỏi, chọn một lá bài và chạm vào Đồng Xu.',
    // 3
    'Trải Bài Quá Khứ, Hiện Tại và Tương Lai cho thấy một tình huống đã phát triển như thế nào và đang hướng về đâu. Hãy chọn ba lá bài và chạm vào Đồng Xu.',
    // 4
    'Trải Bài Bốn Nguyên Tố xem xét bốn khía cạnh trong cuộc sống của bạn: công việc và ý tưởng, tình yêu và cảm xúc, rắc rối và giao tiếp, tiền bạc và những việc thực tế. Hãy chọn bốn lá bài và chạm vào Đồng Xu.',
    // 5
    'Trải Bài Tình Yêu xem xét cảm xúc của bạn, cảm xúc của người ấy và hướng đi của mối quan hệ. Hãy chọn năm lá bài và chạm vào Đồng Xu.',
    // 6
    'Đang đứng trước một lựa chọn khó khăn? Trải Bài Ra Quyết Định cho thấy tình hình hiện tại, hai lựa chọn của bạn và hệ quả của từng lựa chọn. Hãy chọn năm lá bài và chạm vào Đồng Xu.',
    // 7
    'Trải Bài Ngôi Sao mang đến cái nhìn toàn diện về một câu hỏi, từ quá khứ và hiện tại đến hành động tốt nhất và kết quả nhiều khả năng xảy ra. Hãy chọn bảy lá bài và chạm vào Đồng Xu.',
    // 8
    'Trải Bài Bảy Ngày Tới cho thấy mỗi ngày trong tuần tới có thể mang lại điều gì. Hãy chọn bảy lá bài, mỗi lá cho một ngày, rồi chạm vào Đồng Xu.',
    // 9
    'Trải Bài Cả Năm xem xét mười hai tháng sắp tới, mỗi tháng một lá bài. Hãy chọn mười hai lá bài và chạm vào Đồng Xu.',
    // 10
    'Hôm nay bạn có gặp may không? Hãy chọn bốn lá bài và chạm vào Đồng Xu!',
    // 11
    'Với trải bài này, hãy nghĩ về một câu hỏi có hoặc không, rút một lá từ bộ bài và chạm vào Đồng Xu. Mình sẽ giải nghĩa lá bài Tarot cho bạn...',
    // 12
    'Thập Tự Celtic là một kiểu trải bài kinh điển, xem xét thật sâu một câu hỏi: quá khứ của nó, những thử thách, hy vọng và nỗi sợ của bạn, cùng kết quả cuối cùng. Hãy chọn mười lá bài và chạm vào Đồng Xu.',
    // 13
    'Trải Bài Bốn Tuần cho thấy tình hình hiện tại của bạn và những gì mỗi tuần trong bốn tuần tới có thể mang lại, kèm một lời cảnh báo và một lời gợi ý. Hãy chọn bảy lá bài và chạm vào Đồng Xu.',
    // 14
    'Trải Bài Móng Ngựa đưa ra chỉ dẫn cho một vấn đề cụ thể, cho thấy bối cảnh, những trở ngại và hướng hành động tốt nhất. Hãy chọn bảy lá bài và chạm vào Đồng Xu.',
    // 15
    'Tương tự như Trải Bài Một Lá. Bạn có thể hỏi bất cứ điều gì với Trải Bài Ba Lá. Hãy chọn ba lá bài và chạm vào Đồng Xu.',
    // 16
    'Tương tự như Trải Bài Một Lá. Bạn có thể hỏi bất cứ điều gì với Trải Bài Hai Lá. Hãy chọn hai lá bài và chạm vào Đồng Xu.',
    // 17
    'Trải Bài Mối Quan Hệ giúp bạn thấu hiểu sự tương tác giữa hai người. Hãy chọn bảy lá bài và chạm vào Đồng Xu.',
    // 18
    'Đôi khi chúng ta dùng cả bộ bài để trả lời một câu hỏi. Hãy chạm vào Đồng Xu để trải toàn bộ bộ bài, rồi vuốt để xem lần lượt từng lá.',
  ],
  shuffleSentence: ' Để xáo bài, hãy chạm vào Chiếc Cốc.',
  positions: [
    'Quá khứ', // 1
    'Hiện tại', // 2
    'Tương lai', // 3
    'Lửa: Công việc hoặc Ý tưởng', // 4
    'Nước: Tình yêu hoặc Cảm xúc', // 5
    'Rắc rối hoặc Giao tiếp', // 6
    'Tiền bạc hoặc Những việc thực tế', // 7
    'Lá này tượng trưng cho cảm xúc, thái độ và kỳ vọng hiện tại của người ấy.', // 8
    'Lá này tượng trưng cho cảm xúc, thái độ và kỳ vọng hiện tại của bạn.', // 9
    'Lá này tượng trưng cho sự tương tác giữa bạn và người ấy.', // 10
    'Lá này cho thấy các yếu tố xung quanh đang ảnh hưởng đến mối quan hệ của bạn như thế nào.', // 11
    'Tương lai của mối quan hệ.', // 12
    'Tình trạng hiện tại của tình huống hoặc quyết định.', // 13
    'Những sự việc sẽ xảy ra nếu chọn phương án thứ nhất.', // 14
    'Những sự việc sẽ xảy ra nếu chọn phương án thứ hai.', // 15
    'Hệ quả nếu chọn phương án thứ nhất.', // 16
    'Hệ quả nếu chọn phương án thứ hai.', // 17
    'Quá khứ', // 18
    'Hiện tại', // 19
    'Tương lai', // 20
    'Hành động nên thực hiện', // 21
    'Trợ giúp hoặc trở ngại', // 22
    'Thái độ hoặc lập trường về vấn đề', // 23
    'Kết quả', // 24
    'Ngày 1', // 25
    'Ngày 2', // 26
    'Ngày 3', // 27
    'Ngày 4', // 28
    'Ngày 5', // 29
    'Ngày 6', // 30
    'Ngày 7', // 31
    'Tháng 1', // 32
    'Tháng 2', // 33
    'Tháng 3', // 34
    'Tháng 4', // 35
    'Tháng 5', // 36
    'Tháng 6', // 37
    'Tháng 7', // 38
    'Tháng 8', // 39
    'Tháng 9', // 40
    'Tháng 10', // 41
    'Tháng 11', // 42
    'Tháng 12', // 43
    'Hiện tại', // 44
    'Thử thách trước mắt', // 45
    'Quá khứ xa', // 46
    'Quá khứ gần', // 47
    'Kết quả tốt nhất có thể đạt được', // 48
    'Tương lai gần', // 49
    'Các yếu tố ảnh hưởng đến tình huống', // 50
    'Ảnh hưởng bên ngoài', // 51
    'Hy vọng hoặc nỗi sợ', // 52
    'Kết quả cuối cùng', // 53
    'Tình hình hiện tại', // 54
    'Tuần 1', // 55
    'Tuần 2', // 56
    'Tuần 3', // 57
    'Tuần 4', // 58
    'Điều hoặc người cần cẩn trọng', // 59
    'Lời gợi ý', // 60
    'Màu may mắn hôm nay là: ', // 61
    'Con số may mắn hôm nay là: ', // 62
    ' tượng trưng cho ', // 63
    'Quá khứ', // 64
    'Hiện tại', // 65
    'Tương lai', // 66
    'Hướng hành động tốt nhất', // 67
    'Những ảnh hưởng khác', // 68
    'Trở ngại', // 69
    'Kết cục', // 70
    'Cảm nhận của bạn về người ấy', // 71
    'Cảm nhận của người ấy về bạn', // 72
    'Bạn đã làm tổn thương người ấy như thế nào', // 73
    'Người ấy đã làm tổn thương bạn như thế nào', // 74
    'Nỗi sợ của bạn', // 75
    'Nỗi sợ của người ấy', // 76
    'Tình trạng hiện tại hoặc thử thách mà hai bạn đang đối mặt trong mối quan hệ', // 77
  ],
  colours: [
    { name: 'Đỏ ', meaning: 'đam mê, những thôi thúc nguyên sơ, hành động, khoái lạc, sức sống, sự rạng rỡ và tình yêu' },
    { name: 'Cam ', meaning: 'hài hòa, khát vọng, tính hòa đồng, sự mãn nguyện và trí thông minh' },
    { name: 'Vàng ', meaning: 'sáng tạo, che chở, trí tuệ, sự tích cực và sáng suốt' },
    { name: 'Xanh lá ', meaning: 'tuổi trẻ, sự đa cảm, thiên nhiên, phiêu lưu, sự phát triển và sức khỏe' },
    { name: 'Xanh dương ', meaning: 'cởi mở, tự do, trí tưởng tượng, sự bao la, cảm hứng và sự nhạy cảm' },
    { name: 'Chàm ', meaning: 'điều chưa biết, sức mạnh, sự uyển chuyển, sức thuyết phục, khả năng biểu đạt và sự lan tỏa' },
    { name: 'Tím ', meaning: 'tâm linh, sự giao hòa, vẻ uy nghi, lý tưởng cao đẹp, lòng sùng kính và bình an' },
    { name: 'Nâu ', meaning: 'sự gần gũi với đất, hữu hình, thực tế, ổn định, nuôi dưỡng và vững chắc' },
    { name: 'Xám ', meaning: 'sự bất định, trung lập, bí ẩn, mãnh liệt và khắc khổ' },
    { name: 'Đen ', meaning: 'phẩm giá, sức mạnh, khuôn phép, ổn định và không khoan nhượng' },
    { name: 'Trắng', meaning: 'bình yên, thanh lọc, soi sáng, thuần khiết và ngây thơ' },
  ],
  numbers: [
    'khởi đầu và kết thúc, vô hạn, vô tận, hợp nhất, tiềm năng thuần khiết', // 0
    'độc lập, hành động, động lực, một mục đích duy nhất, quyết chí, tích cực, ý chí', // 1
    'cân bằng, tương phản, đối lập, đồng hành, giao tiếp, thương lượng, lựa chọn', // 2
    'thời gian, sáng tạo, đa năng, bí ẩn, trực giác, sinh sôi, thăng tiến', // 3
    'ổn định, bền bỉ, thực tế, thể chất, thành tựu, khiêm nhường, giản dị', // 4
    'chuyển động, thất thường, phiêu lưu, đam mê, mở rộng, du hành, khó đoán định', // 5
    'chân thành, sự khai mở, che chở, nhạy cảm, đáng tin cậy, phát triển, nuôi dưỡng', // 6
    'hoàn hảo, trí tưởng tượng, nhận thức, thần bí, thấu hiểu, chữa lành', // 7
    'cơ hội, quan sát, chủ đích, sung túc, lặp lại, vô cực', // 8
    'tầm nhìn, phát minh, ảnh hưởng, sức mạnh trí tuệ, đạt mục tiêu, dự liệu', // 9
  ],
  remarks: [
    'Vessa: Con số may mắn của bạn hôm nay là ', // 1
    'Vessa: Màu may mắn của bạn hôm nay là ', // 2
    'Vessa: Chào bạn thân mến!', // 3
    'Vessa: Aloha! Bạn khỏe không?', // 4
    'Vessa: Mừng bạn đã quay lại!', // 5
    'Vessa: Hôm nay bạn có gặp may không?', // 6
    'Vessa: Tuyệt quá đi!', // 7
    'Vessa: Đỉnh thật!', // 8
    'Vessa: Mừng cho bạn quá!', // 9
    'Vessa: Thương bạn quá... Ngày mai lại là một ngày khác.', // 10
    'Vessa: Hãy hít một hơi thật sâu và đặt câu hỏi của bạn.', // 11
    'Vessa: Những lá bài đã sẵn sàng cho bạn.', // 12
    'Vessa: Hãy tin vào những gì bạn cảm nhận được.', // 13
    'Vessa: Một quẻ bài thật đẹp!', // 14
    'Vessa: Chúc bạn có một ngày tràn đầy niềm vui!', // 15
    'Vessa: Sớm quay lại thăm mình nhé!', // 16
    'Vessa: Đừng quên ủng hộ quảng cáo của chúng mình nhé! Cảm ơn bạn!', // 17
    'Vessa: Cùng xem các lá bài nói điều gì nào.', // 18
    'Vessa: Mình là Vessa. Rất vui được gặp bạn!', // 19
  ],
  earlier: {
    pentacleCall: { now: 'chạm vào Đồng Xu', before: 'nhấp vào Đồng Xu ở trên' },
    represents: ' tượng trưng cho ',
  },
};

/**
 * Every importer receives this same object, not a copy. The `readonly` modifiers bind only at
 * compile time and nothing freezes the arrays, so code that needs an altered text, such as a
 * spread with the shuffle sentence appended, has to build a new string or array instead of writing
 * into this one.
 */
export default content;
