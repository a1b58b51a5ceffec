import { DOCUMENT } from '@angular/common';
import { Component, ElementRef, inject, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { LoggerService } from '../services/logger.service';
import {
  AssistantElement,
  closeAssistant,
  createAssistantElement,
} from '../platform/virtual-assistant';

/**
 * Places the assistant service's element in an area of its own and closes the element's
 * conversation when the area goes away. The area's zero translation makes it the containing block
 * of the element's fixed-position window, which so stays inside the area, below the header.
 */
@Component({
  selector: 'app-assistant-viewer',
  template: '<div #area class="assistant-area"></div>',
  styleUrl: './assistant-viewer.component.scss',
  standalone: false,
})
export class AssistantViewerComponent implements OnInit, OnDestroy {
  private readonly document = inject(DOCUMENT);
  private readonly logger = inject(LoggerService);

  @ViewChild('area', { static: true }) private readonly area!: ElementRef<HTMLElement>;

  private element?: AssistantElement;

  ngOnInit(): void {
    this.element = createAssistantElement(this.document);
    this.area.nativeElement.append(this.element);
  }

  ngOnDestroy(): void {
    if (this.element) {
      closeAssistant(this.element, (error) =>
        this.logger.log('assistant close failed:', String(error)),
      );
    }
  }
}
