import { config } from '../core/config';

/**
 * The consent paragraph, in the order the consent screen shows it: plain runs and the two
 * emphasised names. The wording is the organiser's; only the two names are fixed.
 */
export type ConsentRun = { readonly text: string; readonly emphasis?: boolean };

export const CONSENT_TITLE = 'คำยินยอมของเจ้าของข้อมูลส่วนบุคคล';
export const POLICY_NAME = 'นโยบายการคุ้มครองข้อมูลส่วนบุคคลของผู้ชมงาน';
export const RIGHTS_HEADING = 'สิทธิของเจ้าของข้อมูลส่วนบุคคล';

export function consentRuns(
  organiser: string = config.organiser.name,
  edition: string = config.organiser.editionTitle,
): readonly ConsentRun[] {
  return [
    {
      text: '    เพื่อให้เป็นไปตามพระราชบัญญัติคุ้มครองข้อมูลส่วนบุคคล พ.ศ. 2562 ' + 'และตามที่ระบุไว้ใน',
    },
    { text: POLICY_NAME, emphasis: true },
    {
      text:
        ` ${organiser} ในฐานะผู้จัดงาน ${edition} ขอแจ้งให้ท่านทราบถึงวัตถุประสงค์ ` +
        'การเก็บรวบรวม การใช้ และการเปิดเผยข้อมูลส่วนบุคคลของท่าน รวมถึง',
    },
    { text: RIGHTS_HEADING, emphasis: true },
    {
      text:
        ' ข้าพเจ้าได้รับทราบถึงสิทธิดังกล่าว และผลกระทบจากการไม่ให้ความยินยอมแล้ว ' +
        `จึงยินยอมให้ ${organiser} เก็บรวบรวม ใช้ หรือเปิดเผยข้อมูลส่วนบุคคลของข้าพเจ้า ` +
        'เพื่อการพิสูจน์และยืนยันตัวตน ได้แก่ ชื่อ นามสกุล หมายเลขโทรศัพท์ และที่อยู่อีเมล ' +
        'ไม่ว่าจะเป็นลายลักษณ์อักษรหรือผ่านระบบอิเล็กทรอนิกส์ของผู้จัดงาน ' +
        'เพื่อการขอรับข้อมูลสินค้าหรือบริการ การจองทดลองสินค้าหรือบริการ การซื้อสินค้า ' +
        'และการเข้าร่วมกิจกรรมชิงโชค การจับรางวัล และกิจกรรมอื่น ๆ ที่ผู้จัดงานจัดขึ้น',
    },
  ];
}
