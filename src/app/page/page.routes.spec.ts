/*
 * Hands the page route table and the rows expected of it to the shared describePageRows helper,
 * which defines the tests. The module classes are imported directly here, while the table itself
 * reaches them through lazy imports.
 */
import { describePageRows } from '../../testing/routes';
import { PAGE_ROUTES } from './page.routes';
import { DriveToAppPageModule } from './drive-to-app/drive-to-app.module';
import { DriveToAppGuard } from '../guards/drive-to-app.guard';
import { ComeFunzionaPageModule } from './come-funziona/come-funziona.module';
import { DescrizioneKovariZivenPageModule } from './descrizione-kovari-ziven/descrizione-kovari-ziven.module';
import { GiochiPageModule } from './giochi/giochi.module';
import { TutorialVideoPageModule } from './tutorial-video/tutorial-video.module';
import { RegolamentoPageModule } from './regolamento/regolamento.module';
import { DeveloperPageModule } from './developer/developer.module';
import { DeveloperGuard } from '../guards/developer.guard';
import { SkipassPageModule } from './skipass/skipass.module';
import { GeneralScanQrcodePageModule } from './general-scan-qrcode/general-scan-qrcode.module';

// A row holds the path, the module class that loadChildren leads to and the guards, with [] for a
// route without canActivate. The rows stand in the order of PAGE_ROUTES; keep both in step when a
// route is added, moved or guarded.
describePageRows('the page pages', PAGE_ROUTES, [
  ['drive-to-app/:code', DriveToAppPageModule, [DriveToAppGuard]],
  ['come-funziona', ComeFunzionaPageModule, []],
  ['descrizione-kovari-ziven', DescrizioneKovariZivenPageModule, []],
  ['giochi', GiochiPageModule, []],
  ['tutorial-video', TutorialVideoPageModule, []],
  ['regolamento', RegolamentoPageModule, []],
  ['developer', DeveloperPageModule, [DeveloperGuard]],
  ['skipass', SkipassPageModule, []],
  ['general-scan-qrcode', GeneralScanQrcodePageModule, []],
]);
