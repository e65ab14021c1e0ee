/*
 * Corrects the upright text of card 39 in both Chinese tables and creates an empty bookmark table,
 * whose ids SQLite assigns.
 */
import type { Batch } from '../../platform/database';

export function patch09CreateBookmarks(batch: Batch): void {
  batch.execute("update tarotCardZH set uDesc ='重新評估，不滿意成功，來自他人的善意' where id = 39;");
  batch.execute("update tarotCardCN set uDesc ='重新评估，不满意成功，来自他人的善意' where id = 39;");
  batch.execute('create table tarotBookmark (id integer primary key autoincrement, spreadId integer, cards text, lastUpdate text not null);');
}
