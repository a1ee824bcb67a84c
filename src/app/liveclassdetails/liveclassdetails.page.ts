import { Component } from '@angular/core';

/** A placeholder that only a path from the back end shows. */
@Component({
  selector: 'app-liveclassdetails',
  templateUrl: './liveclassdetails.page.html',
  standalone: false,
})
export class LiveclassdetailsPage {}
