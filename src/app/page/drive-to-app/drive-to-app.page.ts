import { Component } from '@angular/core';

/** The drive-to-app route's page: its guard resolves the code and always refuses, so it never shows. */
@Component({
  selector: 'app-drive-to-app',
  templateUrl: './drive-to-app.page.html',
  standalone: false,
})
export class DriveToAppPage {}
